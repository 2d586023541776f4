/*
 * Checks the plain decisions behind the profile page: which face to show, what a loaded reply may
 * be shown as or merged into, and the handle and referral texts. Nothing is rendered or fetched;
 * records built by `person` go straight into the functions.
 */
import type { User } from '../../api/documents/types';
import { referralMessage } from '../../content/sheets/share/shareLinks';
import { acceptLoadedUser, handleLine, profileFace } from './profileFace';

/**
 * `fields` is spread last, so a case can replace the default `_id`, even with an empty one. The
 * cast lets a record omit whatever the case does not need.
 */
const person = (fields: Partial<User>): User => ({ _id: 'u1', ...fields }) as User;

describe('profileFace', () => {
  const full = person({ account_type: 'full' });
  const temp = person({ account_type: 'temporary' });
  // Loading changes the face only when `isOther` is true. The last row shows that a temporary
  // viewer still gets the full page of someone else.
  it.each([
    { name: 'own tab, registered', own: full, isOther: false, loading: false, face: 'full' },
    { name: 'own tab, loading ignored', own: full, isOther: false, loading: true, face: 'full' },
    { name: 'own tab, temporary', own: temp, isOther: false, loading: false, face: 'temporary' },
    {
      name: 'own tab, no session yet',
      own: null,
      isOther: false,
      loading: false,
      face: 'temporary',
    },
    { name: 'other, loading', own: full, isOther: true, loading: true, face: 'loading' },
    { name: 'other, loaded', own: full, isOther: true, loading: false, face: 'full' },
    {
      name: 'other seen by a temporary user',
      own: temp,
      isOther: true,
      loading: false,
      face: 'full',
    },
  ] as const)('$name → $face', ({ own, isOther, loading, face }) => {
    expect(profileFace(own, isOther, loading)).toBe(face);
  });
});

describe('acceptLoadedUser', () => {
  const me = person({ _id: 'me', account_type: 'full' });
  // `session` is true only where the loaded id equals that of `me`; a reply that is null or has an
  // empty id yields neither result.
  it.each([
    { name: 'own record', loaded: person({ _id: 'me' }), shown: true, session: true },
    { name: 'another user', loaded: person({ _id: 'them' }), shown: true, session: false },
    { name: 'a null reply', loaded: null, shown: false, session: false },
    { name: 'a record without id', loaded: person({ _id: '' }), shown: false, session: false },
  ])('$name', ({ loaded, shown, session }) => {
    const result = acceptLoadedUser(me, loaded);
    // `toBe` compares identity: the loaded record must be handed on as the same object. The
    // session is a newly merged object, so it is compared by content.
    expect(result.shown).toBe(shown ? loaded : null);
    expect(result.session).toEqual(session ? { ...me, ...loaded } : null);
  });

  // The reply is spread over the session, so 'New' replaces 'Old' while '+44' survives because the
  // reply has no such key. A key present with the value undefined would still overwrite.
  it('keeps the session fields the loaded record does not carry', () => {
    const own = person({ _id: 'me', account_type: 'full', phone_country_code: '+44', name: 'Old' });
    const { session } = acceptLoadedUser(own, person({ _id: 'me', name: 'New' }));
    expect(session).toMatchObject({ phone_country_code: '+44', name: 'New', account_type: 'full' });
  });

  // With no signed-in id there is nothing to match, so the record cannot count as the user's own.
  it('never makes a record the session when no one is signed in', () => {
    expect(acceptLoadedUser(null, person({ _id: 'them' })).session).toBeNull();
  });
});

describe('handle line and referral link', () => {
  // A null pin and a missing one give the same line: the `QM_` prefix stays and only the part
  // after it is empty.
  it.each([
    { user: person({ username: 'maya', qm_pin: 'AB12' }), line: '@maya | QM_AB12' },
    { user: person({ username: 'maya', qm_pin: null }), line: '@maya | QM_' },
    { user: person({}), line: '@ | QM_' },
  ])('handle line $line', ({ user, line }) => {
    expect(handleLine(user)).toBe(line);
  });

  // A pin of spaces counts as no pin, and null is the result on which `ReferButton` renders
  // nothing. The origin is passed with a trailing slash, yet the expected link has just one before
  // the path.
  it.each([
    { pin: 'AB12', text: 'Use my link to join Quilmora \nhttps://quilmora.dev/refer/AB12' },
    { pin: undefined, text: null },
    { pin: null, text: null },
    { pin: '  ', text: null },
  ])('referral for pin $pin', ({ pin, text }) => {
    expect(referralMessage('https://quilmora.dev/', pin)).toBe(text);
  });
});
