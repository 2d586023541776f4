import {
  applyWheel,
  dateOfBirthText,
  parseReferral,
  phoneNumberError,
  referralVariables,
  signupError,
  wheelRowHeight,
  yearList,
} from './profileRules';

describe('referral record', () => {
  it.each([
    [
      'referrer=AB12;battle_id=c1;battle_inviter_id=u2;battle_role=judge',
      { referrer: 'AB12', battle_id: 'c1', battle_inviter_id: 'u2', battle_role: 'judge' },
    ],
    ['referrer=A;referrer=B', { referrer: 'B' }],
    ['referrer=A=B', { referrer: 'A' }],
    ['lonely', { lonely: undefined }],
    ['', {}],
  ])('%j → %o', (text, record) => expect(parseReferral(text)).toEqual(record));

  it.each([
    [
      { referrer: 'AB12', battle_id: 'c1', battle_inviter_id: 'u2', battle_role: 'judge' },
      { referrer: 'AB12', battleId: 'c1', battleInviterId: 'u2', battleRole: 'judge' },
    ],
    [{ battle_id: 'c1', battle_inviter_id: 'u2', battle_role: 'owner' }, { referrer: '' }],
    [{ battle_id: 'c1 OR 1', battle_inviter_id: 'u2', battle_role: 'friend' }, { referrer: '' }],
    [{ battle_id: 'c1', battle_role: 'friend' }, { referrer: '' }],
    [{ referrer: 'https://evil.example/x' }, { referrer: '' }],
    [{}, { referrer: '' }],
  ])('%o sends %o', (record, variables) => expect(referralVariables(record)).toEqual(variables));
});

describe('dates', () => {
  it.each([
    [new Date(1990, 2, 15), '1990-03-15'],
    [new Date(2005, 11, 1), '2005-12-01'],
  ])('%s → %s', (date, text) => expect(dateOfBirthText(date)).toBe(text));

  it.each([
    [new Date(2000, 5, 6), 'day', 31, '2000-06-30'],
    [new Date(2000, 0, 31), 'month', 2, '2000-02-29'],
    [new Date(2000, 1, 29), 'year', 2001, '2001-02-28'],
    [new Date(2000, 5, 6), 'month', 3, '2000-03-06'],
    [new Date(2000, 5, 6), 'year', 1990, '1990-06-06'],
  ] as const)('%s with %s %i holds %s', (date, kind, value, text) =>
    expect(dateOfBirthText(applyWheel(date, kind, value))).toBe(text),
  );

  it.each([
    [undefined, 2010, 101, 2010, 1910],
    [2020, 2010, 101, 2010, 1910],
    [2000, 2010, 11, 2010, 2000],
  ])('start %s end %s: %i years from %i to %i', (start, end, count, first, last) => {
    const years = yearList(start, end);
    expect([years.length, years[0], years.at(-1)]).toEqual([count, first, last]);
  });

  it.each([
    [362, 70],
    [200, 50],
  ])('a wheel %i high has rows of %i', (height, row) => expect(wheelRowHeight(height)).toBe(row));
});

describe('phone number', () => {
  it.each([
    ['123456', 'Number must be at least 7 digits long '],
    ['1234567', null],
    ['12345678901', null],
    ['123456789012', 'Number must have at most 11 digits'],
    ['1234 678', 'Please enter a valid number'],
    ['+1234567', 'Please enter a valid number'],
    ['abcdefghijkl', 'Number must have at most 11 digits'],
  ])('%j → %j', (text, error) => expect(phoneNumberError(text)).toBe(error));
});

describe('sign-up form', () => {
  const form = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', phone: '5550123' };
  it.each([
    [{ email: 'ann.example.com' }, 'You provided an invalid email'],
    [{ firstName: '', lastName: '', email: 'ann' }, 'You provided an invalid email'],
    [{ firstName: '   ' }, 'Please enter your first name'],
    [{ phone: '' }, 'Please enter your phone number'],
    [{ phone: '+15550123' }, 'special characters are not allowed in phone number'],
    [{ phone: '555 0123' }, 'special characters are not allowed in phone number'],
    [{ phone: '555-0123' }, 'special characters are not allowed in phone number'],
    [{ lastName: '' }, null],
    [{}, null],
  ])('%o → %j', (change, error) => expect(signupError({ ...form, ...change })).toBe(error));
});
