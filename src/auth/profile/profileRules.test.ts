/*
 * Checks the pure rules behind the profile steps with tables of input and expected output: the
 * referral text, the date wheels, the phone number and the sign-up form. The rows cover the limits
 * and the order in which checks fail, since the first failure decides the text.
 */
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
  // A later piece wins over an earlier one with the same key. Splitting "referrer=A=B" at "="
  // gives three parts and the third is dropped, which leaves A.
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

  // The battle fields go together or not at all: an unknown role, a space in an id or a missing
  // inviter drops all three. The referrer is judged apart from them and becomes an empty string
  // when it is missing or, like the link with its colon and slashes, not shaped as an id.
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
  const START = { day: 6, month: 6, year: 2000 };

  // 2000 is a leap year and 2001 is not, so 29 February passes in the first and gives null in the
  // second.
  it.each([
    [{ day: 15, month: 3, year: 1990 }, '1990-03-15'],
    [{ day: 1, month: 12, year: 2005 }, '2005-12-01'],
    [{ day: 29, month: 2, year: 2000 }, '2000-02-29'],
    [{ day: 31, month: 6, year: 2000 }, null],
    [{ day: 29, month: 2, year: 2001 }, null],
    [{ day: 30, month: 2, year: 2000 }, null],
  ])('%o is sent as %p', (held, text) => expect(dateOfBirthText(held)).toBe(text));

  // Each wheel changes its own part only: a day the month lacks is kept, not moved.
  it.each([
    [[['day', 31]], { day: 31, month: 6, year: 2000 }],
    [
      [
        ['day', 31],
        ['month', 3],
        ['year', 1990],
      ],
      { day: 31, month: 3, year: 1990 },
    ],
    [
      [
        ['year', 1990],
        ['month', 3],
        ['day', 15],
      ],
      { day: 15, month: 3, year: 1990 },
    ],
    [
      [
        ['day', 29],
        ['month', 2],
        ['year', 2001],
        ['year', 2004],
      ],
      { day: 29, month: 2, year: 2004 },
    ],
  ] as const)('turning %j holds %o', (turns, held) =>
    expect(turns.reduce((date, [kind, value]) => applyWheel(date, kind, value), START)).toEqual(
      held,
    ),
  );

  // Both ends count: 1910 to 2010 is 101 years. A start of 2020 lies after 2010, so the list falls
  // back to the hundred years before the end.
  it.each([
    [undefined, 2010, 101, 2010, 1910],
    [2020, 2010, 101, 2010, 1910],
    [2000, 2010, 11, 2010, 2000],
  ])('start %s end %s: %i years from %i to %i', (start, end, count, first, last) => {
    const years = yearList(start, end);
    expect([years.length, years[0], years.at(-1)]).toEqual([count, first, last]);
  });

  // A quarter of 362 rounds to 91 and is capped at 70; a quarter of 200 stays 50.
  it.each([
    [362, 70],
    [200, 50],
  ])('a wheel %i high has rows of %i', (height, row) => expect(wheelRowHeight(height)).toBe(row));
});

describe('phone number', () => {
  // Length is tested before content, so twelve letters get the too-long text, while "1234 678" has
  // eight characters and fails on the space.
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
  // Each row changes one valid form. The bad e-mail wins even with both names empty, and an empty
  // last name passes because signupError does not read it.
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
