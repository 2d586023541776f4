/*
 * Checks the pure helpers behind the permission steps, without rendering or storage: the shape of
 * the upload, the name filter, the reading of push permissions, the profile check and the
 * invitation text. Most groups are tables of input and expected result, so a new case is one more
 * row.
 */
import type { PhoneContact } from '../../platform/contacts/types';
import {
  filterContacts,
  invitationBody,
  notificationsGranted,
  phoneBookUpload,
} from './onboarding';
import { isProfileComplete } from './usePermissionRedirect';

/**
 * Builds a contact whose id comes from its name and numbers, so contact('Sam') gets the id 'Sam-'
 * and contact(null, '020') gets 'null-020'. Two contacts with equal data would share an id.
 */
const contact = (name: string | null, ...phoneNumbers: string[]): PhoneContact => ({
  id: `${name}-${phoneNumbers.join()}`,
  name,
  phoneNumbers,
});

describe('phoneBookUpload', () => {
  // The three lists belong together by index, so a missing name or number has to become an empty
  // string. Dropping Sam's missing number would shorten the phone list and break the pairing.
  it('sends name, first number and an empty e-mail per contact, in order', () => {
    expect(
      phoneBookUpload([
        contact('Joanna', '+1 555', '+1 556'),
        contact(null, '020'),
        contact('Sam'),
      ]),
    ).toEqual({ name: ['Joanna', '', 'Sam'], phone: ['+1 555', '020', ''], email: ['', '', ''] });
  });

  it('sends a phone book of 500 as three lists of 500', () => {
    const upload = phoneBookUpload(Array.from({ length: 500 }, (_, i) => contact(`C${i}`, `${i}`)));
    expect([upload.name.length, upload.phone.length, upload.email.length]).toEqual([500, 500, 500]);
    expect(upload.email.every((e) => e === '')).toBe(true);
  });
});

describe('filterContacts', () => {
  // 'AN' is lowered to 'an', which is found inside Joanna and at the start of Andrew. The contact
  // without a name appears only while the text is empty.
  const book = [contact('Joanna'), contact('Andrew'), contact('Sam'), contact(null)];
  it.each([
    { text: '', names: ['Joanna', 'Andrew', 'Sam', null] },
    { text: 'AN', names: ['Joanna', 'Andrew'] },
    { text: 'sam', names: ['Sam'] },
    { text: 'zz', names: [] },
  ])('"$text" keeps $names', ({ text, names }) => {
    expect(filterContacts(book, text).map((c) => c.name)).toEqual(names);
  });
});

describe('notificationsGranted', () => {
  // Provisional permission counts as granted; an unanswered prompt counts the same as a denial.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('%s → %s', (permission, granted) => {
    expect(notificationsGranted(permission)).toBe(granted);
  });
});

describe('isProfileComplete', () => {
  const full = { phone_number: '555', DOB: '2000-01-01', profile_picture: 'https://p' };
  // The required fields depend on the caller: the birthday rows pass without a picture but not
  // without a birth date, while the phone rows fail without a picture or a number. No user at all
  // is incomplete.
  it.each([
    { caller: 'birthday', user: full, complete: true },
    { caller: 'birthday', user: { ...full, profile_picture: '' }, complete: true },
    { caller: 'birthday', user: { ...full, DOB: '' }, complete: false },
    { caller: 'phone', user: full, complete: true },
    { caller: 'phone', user: { ...full, profile_picture: null }, complete: false },
    { caller: 'phone', user: { ...full, phone_number: '' }, complete: false },
    { caller: 'phone', user: null, complete: false },
  ] as const)('$caller with $user → $complete', ({ caller, user, complete }) => {
    expect(isProfileComplete(caller, user)).toBe(complete);
  });
});

// The link is passed in, so the test does not depend on the configured store address. The space
// before the line break belongs to the invitation text.
it('invites with the text, a line break and the store link', () => {
  expect(invitationBody('https://store/app')).toBe(
    'Hey, have you heard about Quilmora? Come join me lets create and share content. \nhttps://store/app',
  );
});
