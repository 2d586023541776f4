/*
 * Pins down the pure rules behind the profile editors, from checking typed text to merging the
 * server's reply into the session. The tables concentrate on the edges: the last length that
 * passes and the first that fails, null and empty input, and near misses in spelling. Message
 * texts are compared exactly because the screens show them to the user as they are. The functions
 * need no setup or shared state, so the cases can run in any order.
 */
import type { User } from '../../api/documents/types';
import {
  bioRowText,
  mergeUpdatedUser,
  nameRowText,
  phoneText,
  socialKey,
  socialsWith,
  usernameForm,
  usernameIsFree,
  validateName,
  validatePhone,
  validateUsername,
} from './editRules';

describe('validateName', () => {
  // The 21-character row with a leading blank shows that length is measured before trimming, while
  // "  Maya  " shows that outer blanks within the limit are accepted. An accented letter counts as
  // a special character. Null is treated like empty text.
  it.each([
    { name: '', problem: 'Name Field cant be empty' },
    { name: '    ', problem: 'Name Field cant be empty' },
    { name: null, problem: 'Name Field cant be empty' },
    { name: 'A'.repeat(21), problem: 'Name must not exceed 20 characters' },
    // The length counts the blanks as typed.
    { name: ` ${'A'.repeat(20)}`, problem: 'Name must not exceed 20 characters' },
    { name: 'Anne-Marie', problem: 'Name must not contain special characters' },
    { name: 'José', problem: 'Name must not contain special characters' },
    { name: 'Maya 2', problem: 'Name must not contain special characters' },
    { name: 'Maya Lopez', problem: null },
    { name: '  Maya  ', problem: null },
    { name: 'Quilmora Fan', problem: null },
    { name: 'A'.repeat(20), problem: null },
  ])('"$name" gives $problem', ({ name, problem }) => {
    expect(validateName(name)).toBe(problem);
  });
});

describe('validateUsername', () => {
  // This kind makes the username editor open a dialog; the "error" kind is shown under the field
  // instead.
  const alert = {
    kind: 'alert',
    message: 'Your username is not valid. No special characters are acceptable.',
  };
  // Length 25 still passes and 26 is the first to fail. Empty text is reported as an alert for bad
  // characters and has no message of its own.
  it.each([
    { username: 'maya0', problem: alert },
    { username: 'maya_l', problem: alert },
    { username: 'maya.l', problem: alert },
    { username: 'maya l', problem: alert },
    { username: '', problem: alert },
    { username: 'maya-l19', problem: null },
    { username: 'a'.repeat(24), problem: null },
    { username: 'a'.repeat(25), problem: null },
    {
      username: 'a'.repeat(26),
      problem: { kind: 'error', message: 'Username can be less than 25 characters' },
    },
  ])('"$username" gives $problem', ({ username, problem }) => {
    expect(validateUsername(username)).toEqual(problem);
  });

  it('lower-cases what is typed', () => {
    expect(usernameForm('MaYa-X')).toBe('maya-x');
    expect(usernameForm(null)).toBe('');
  });

  // The boolean false alone frees a name. The text 'false', a missing field and null all count as
  // taken, so a malformed reply cannot let a name through.
  it.each([
    { json: { isUsername: false }, free: true },
    { json: { isUsername: true }, free: false },
    { json: { isUsername: 'false' }, free: false },
    { json: {}, free: false },
    { json: null, free: false },
  ])('availability $json lets the name through: $free', ({ json, free }) => {
    expect(usernameIsFree(json)).toBe(free);
  });
});

describe('validatePhone', () => {
  // Seven to eleven digits pass: 6 is too short and 12 too long. The rows with a plus sign and a
  // space have 9 and 8 characters, within the range, so it is the character that gets them
  // refused.
  it.each([
    { number: '', problem: 'Number must be at least 7 digits long' },
    { number: '555010', problem: 'Number must be at least 7 digits long' },
    { number: '5550100', problem: null },
    { number: '55501001234', problem: null },
    { number: '555010012345', problem: 'Number must have at most 11 digits' },
    { number: '+15550100', problem: 'Please enter a valid number' },
    { number: '555 0100', problem: 'Please enter a valid number' },
  ])('"$number" gives $problem', ({ number, problem }) => {
    expect(validatePhone(number)).toBe(problem);
  });
});

describe('row texts', () => {
  // A name of 24 characters is shown whole; at 25 it is cut to 24 and gets two dots.
  it.each([
    { name: 'Maya', text: 'Maya' },
    { name: 'A'.repeat(24), text: 'A'.repeat(24) },
    { name: 'A'.repeat(25), text: `${'A'.repeat(24)}..` },
    { name: null, text: '' },
  ])('the Name row shows "$text"', ({ name, text }) => {
    expect(nameRowText(name)).toBe(text);
  });

  // The bio is cut to 30 characters and then gets three dots, whether or not something was cut: 40
  // letters become 30 plus dots, and "Short" gets them too. Null and empty both show the
  // invitation.
  it.each([
    { bio: null, text: 'Add Bio...' },
    { bio: '', text: 'Add Bio...' },
    { bio: 'Short', text: 'Short...' },
    { bio: 'b'.repeat(40), text: `${'b'.repeat(30)}...` },
  ])('the Bio row shows "$text"', ({ bio, text }) => {
    expect(bioRowText(bio)).toBe(text);
  });

  // The country code goes directly before the number, and an empty code leaves the number alone.
  it.each([
    { user: { phone_number: '5550100', phone_country_code: '+49' }, text: '+495550100' },
    { user: { phone_number: '5550100', phone_country_code: '' }, text: '5550100' },
    { user: { phone_number: null, phone_country_code: null }, text: '' },
    { user: null, text: '' },
  ])('the phone text of $user is "$text"', ({ user, text }) => {
    expect(phoneText(user)).toBe(text);
  });
});

describe('social handles', () => {
  // The match depends on capitals: "Instagram" is found, but "instagram" falls back to facebook,
  // as an undefined name does.
  it.each([
    { social: 'Twitter', key: 'twitter' },
    { social: 'Instagram', key: 'instagram' },
    { social: 'Tiktok', key: 'tiktok' },
    { social: 'Facebook', key: 'facebook' },
    { social: 'instagram', key: 'facebook' },
    { social: undefined, key: 'facebook' },
  ])('"$social" edits $key', ({ social, key }) => {
    expect(socialKey(social)).toBe(key);
  });

  it('sets one handle and keeps the others', () => {
    // The __typename that Apollo adds to query results must not come out again, since the result
    // is sent as mutation input.
    const stored = { __typename: 'Socials', twitter: '@m', instagram: 'maya.ig', tiktok: '' };
    expect(socialsWith(stored, 'tiktok', 'mayatok')).toEqual({
      twitter: '@m',
      instagram: 'maya.ig',
      tiktok: 'mayatok',
    });
    // With nothing stored, the result holds the edited handle alone.
    expect(socialsWith(null, 'facebook', 'x')).toEqual({ facebook: 'x' });
  });
});

describe('mergeUpdatedUser', () => {
  // Has auth_token and earnStars, which the replies below lack, to show that the merge keeps them.
  const session = {
    _id: 'u1',
    name: 'Maya',
    bio: 'old',
    auth_token: 'secret-token',
    earnStars: 40,
  } as unknown as User;

  it('puts the reply over the record and keeps what the reply lacks', () => {
    // The reply's __typename must not end up in the session either.
    const merged = mergeUpdatedUser(session, { __typename: 'User', _id: 'u1', bio: 'new' });
    expect(merged).toEqual({ ...session, bio: 'new' });
  });

  // A reply is accepted when its _id equals the session's. A different id, no id, null and plain
  // text all give null, which tells the caller that there is nothing to store.
  it.each([
    { name: 'another account', reply: { _id: 'u2', name: 'Jon' } },
    { name: 'a record without id', reply: { name: 'Jon' } },
    { name: 'null', reply: null },
    { name: 'a text', reply: 'u1' },
  ])('takes nothing from $name', ({ reply }) => {
    expect(mergeUpdatedUser(session, reply)).toBeNull();
  });

  // Without a session there is no token to keep, so even a well-formed reply must not create one.
  it('makes no session out of a reply when none is held', () => {
    expect(mergeUpdatedUser(null, { _id: 'u1' })).toBeNull();
  });
});
