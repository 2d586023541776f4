/*
 * Pins the pure rules of the sign-up steps with tables of typed input and expected result, going
 * through e-mail, phone, nickname, birthday, password and interests, and ending with the profile
 * built from the finished record. Nothing is rendered and no state is shared between cases, so a
 * row can be added or moved freely.
 */
import {
  birthdayText,
  digitsOnly,
  emptyBirthday,
  isBirthdayValid,
  isNicknameValid,
  isPasswordAccepted,
  isPhoneLengthValid,
  isRealDate,
  passwordConditions,
  profileFromWizard,
  toggleInterest,
  type BirthdayBoxes,
} from './wizardRules';
import { isEmailShaped } from '../sign-in/signInRules';

/**
 * Spreads day, month and year over the eight boxes; a missing character becomes an empty box, so
 * boxes('1', '03', '1990') leaves day2 blank and must be refused.
 */
const boxes = (dd: string, mm: string, yyyy: string): BirthdayBoxes => ({
  day1: dd[0] ?? '',
  day2: dd[1] ?? '',
  month1: mm[0] ?? '',
  month2: mm[1] ?? '',
  year1: yyyy[0] ?? '',
  year2: yyyy[1] ?? '',
  year3: yyyy[2] ?? '',
  year4: yyyy[3] ?? '',
});

describe('e-mail step', () => {
  it.each([
    ['new@example.com', true],
    ['new@mail.example.co.uk', true],
    [' new@example.com', false],
    ['new@example.com ', false],
    ['new@example', false],
    ['new example@x.co', false],
  ])('%j → %s', (text, ok) => expect(isEmailShaped(text)).toBe(ok));
});

describe('phone step', () => {
  // The plus sign goes but the country digit stays: '+1 555 0100' becomes eight digits.
  it.each([
    ['(555) 010-0123', '5550100123'],
    ['+1 555 0100', '15550100'],
    ['*#;,', ''],
  ])('%j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  // Both limits are inclusive, so the rows sit just outside and just inside 7 and 11.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['12345678901', true],
    ['123456789012', false],
  ])('%s digits valid: %s', (digits, ok) => expect(isPhoneLengthValid(digits)).toBe(ok));
});

describe('nickname step', () => {
  // The length is taken without trimming, which is why three spaces pass.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['', false],
  ])('%j → %s', (text, ok) => expect(isNicknameValid(text)).toBe(ok));
});

describe('birthday step', () => {
  // Noon on 1 January 2027 in local time (months count from 0). A birthday is compared at its
  // local midnight, so that same day passes and 2 January fails, whatever the real date is.
  const now = new Date(2027, 0, 1, 12, 0, 0);
  it.each([
    [boxes('15', '03', '1990'), true],
    [boxes('31', '02', '1990'), false],
    [boxes('29', '02', '2000'), true],
    [boxes('29', '02', '1900'), false],
    [boxes('00', '05', '1990'), false],
    [boxes('10', '13', '1990'), false],
    [boxes('10', '00', '1990'), false],
    [boxes('01', '01', '2027'), true],
    [boxes('02', '01', '2027'), false],
    [boxes('1', '03', '1990'), false],
    [{ ...boxes('15', '03', '1990'), year4: 'x' }, false],
    [emptyBirthday(), false],
  ])('%o valid: %s', (typed, ok) => expect(isBirthdayValid(typed, now)).toBe(ok));

  it('sends the digits as typed, year first', () => {
    expect(birthdayText(boxes('05', '09', '2001'))).toBe('2001-09-05');
  });

  // Date rolls 31 April over to 1 May; the rule notices because the month it reads back differs
  // from the one given.
  it.each([
    [2024, 2, 29, true],
    [2023, 2, 29, false],
    [2023, 4, 31, false],
    [2023, 12, 31, true],
  ])('%i-%i-%i exists: %s', (y, m, d, ok) => expect(isRealDate(y, m, d)).toBe(ok));
});

describe('password rule', () => {
  // The first row has exactly eight characters, the shortest length accepted. Hyphen and
  // underscore are not in the symbol list, while the double quote and the bar are.
  it.each([
    ['abcdef1!', { length: true, number: true, symbol: true }, true],
    ['abcde1234', { length: true, number: true, symbol: false }, false],
    ['ab1!x', { length: false, number: true, symbol: true }, false],
    ['abcdefg-1', { length: true, number: true, symbol: false }, false],
    ['abcdefg_1', { length: true, number: true, symbol: false }, false],
    ['abcdefg"1', { length: true, number: true, symbol: true }, true],
    ['abcdefg|1', { length: true, number: true, symbol: true }, true],
    ['pass word!', { length: true, number: false, symbol: true }, false],
  ])('%j → %o', (password, met, accepted) => {
    expect(passwordConditions(password)).toEqual(met);
    expect(isPasswordAccepted(password)).toBe(accepted);
  });
});

describe('interests', () => {
  it.each([
    [[], 'Gaming', ['Gaming']],
    [['Gaming'], 'Comedy', ['Gaming', 'Comedy']],
    [['Gaming', 'Comedy'], 'Gaming', ['Comedy']],
  ])('%o + %j → %o', (chosen, title, next) => expect(toggleInterest(chosen, title)).toEqual(next));
});

describe('profileFromWizard', () => {
  it('keeps the account fields and leaves out code, token and interests', () => {
    const stored = profileFromWizard({
      email: 'new@example.com',
      birthday: '2000-06-06',
      countryCode: '+1',
      phone: '5550100',
      username: 'newbie',
      userGender: 'female',
      userToken: 'secret-token',
      otp: '123456',
      userInterests: ['Food'],
      _id: 'u1',
      forgot: false,
    });
    // toEqual fails on an extra key with a value, so this also proves that gender and the reset
    // flag stay out. The one birthday fills both DOB and birthday.
    expect(stored).toEqual({
      _id: 'u1',
      email: 'new@example.com',
      username: 'newbie',
      phone_number: '5550100',
      phone_country_code: '+1',
      DOB: '2000-06-06',
      birthday: '2000-06-06',
    });
  });

  it('tolerates an emptied record', () => {
    expect(profileFromWizard({})).toMatchObject({ _id: '', email: '' });
  });
});
