/*
 * Exercises profile updates and the unread activity count by running operations directly on the
 * schema. The run helper hands back the whole GraphQL result, so refusals are read from its errors
 * and nothing is thrown. The server writes to the very user record the test holds, which is why a
 * test can inspect maya after an update without fetching her again.
 */
import { graphql } from 'graphql';

import { seedDb, type Db, type UserRecord } from './db';
import { buildExecutableSchema } from './schema';

const schema = buildExecutableSchema();

// The argument names as the app's UpdateUser document sends them.
const UPDATE_USER = `mutation UpdateUser(
  $country: String, $bio: String, $username: String, $DOB: String, $phone_country_code: String,
  $name: String, $coverPicture: String, $profilePicture: String, $phone_number: String,
  $socials: Socials, $platform: String, $referrer: String, $battleId: String,
  $battleInviterId: String, $battleRole: String, $hearAboutUs: String
) {
  UpdateUser(
    country: $country, bio: $bio, username: $username, DOB: $DOB,
    phone_country_code: $phone_country_code, name: $name, cover_picture: $coverPicture,
    profile_picture: $profilePicture, phone_number: $phone_number, socials: $socials,
    platform: $platform, referrer: $referrer, battle_id: $battleId,
    battle_inviter_id: $battleInviterId, battle_role: $battleRole, how_hear_about_us: $hearAboutUs
  ) { _id name username bio DOB birthday phone_number phone_country_code profile_picture
      cover_picture how_hear_about_us socials }
}`;

/**
 * The database and the viewer travel as the context of each call, so one test can act as several
 * users on the same data; a null viewer is signed out.
 */
async function run(db: Db, viewer: UserRecord | null, source: string, variables = {}) {
  return graphql({ schema, source, variableValues: variables, contextValue: { db, viewer } });
}

describe('UpdateUser', () => {
  let db: Db;
  let maya: UserRecord;
  beforeEach(() => {
    db = seedDb('http://localhost:8080');
    // Relies on Maya being the first user the seed inserts.
    maya = [...db.users.values()][0]!;
  });

  // Each row sends a single variable, and stored lists all that may change. Some values are
  // altered on the way: ' DE ' is trimmed and lowercased to 'de', a DOB is also written to
  // birthday, and sending one social handle leaves the record with all four keys.
  it.each([
    { variables: { country: ' DE ' }, stored: { country: 'de' } },
    { variables: { platform: 'android' }, stored: { platform: 'android' } },
    { variables: { bio: 'New bio' }, stored: { bio: 'New bio' } },
    { variables: { name: 'Maya L.' }, stored: { name: 'Maya L.' } },
    { variables: { username: 'maya_l' }, stored: { username: 'maya_l' } },
    { variables: { DOB: '1999-01-02' }, stored: { DOB: '1999-01-02', birthday: '1999-01-02' } },
    { variables: { phone_number: '5550100' }, stored: { phone_number: '5550100' } },
    { variables: { phone_country_code: '+49' }, stored: { phone_country_code: '+49' } },
    {
      variables: { coverPicture: 'https://m/c.jpg' },
      stored: { cover_picture: 'https://m/c.jpg' },
    },
    {
      variables: { profilePicture: 'https://m/p.jpg' },
      stored: { profile_picture: 'https://m/p.jpg' },
    },
    { variables: { hearAboutUs: 'A friend' }, stored: { how_hear_about_us: 'A friend' } },
    { variables: { referrer: 'AB12CD' }, stored: { referrer: 'AB12CD' } },
    {
      variables: { socials: { instagram: '@maya' } },
      stored: { socials: { twitter: '', instagram: '@maya', tiktok: '', facebook: '' } },
    },
  ])('stores $variables and leaves the rest', async ({ variables, stored }) => {
    // The spread copies one level only, so socials gets its own copy; otherwise a change inside it
    // would show up in before as well and go unnoticed.
    const before = { ...maya, socials: { ...maya.socials } };
    const result = await run(db, maya, UPDATE_USER, variables);
    expect(result.errors).toBeUndefined();
    // The entire record is compared, so an update that touched a field nobody sent would fail
    // here.
    expect(maya).toEqual({ ...before, ...stored });
    expect((result.data?.UpdateUser as { _id: string })._id).toBe(maya._id);
  });

  // 'JON_O' clashes with Jon's name despite the capitals, so the check ignores case. A name made
  // of spaces counts as empty.
  it.each([
    {
      name: 'a username taken by another user',
      variables: { username: 'JON_O' },
      error: 'Username already exists',
    },
    { name: 'an empty username', variables: { username: '  ' }, error: 'Invalid username' },
  ])('refuses $name', async ({ variables, error }) => {
    const result = await run(db, maya, UPDATE_USER, variables);
    expect(result.errors?.[0]?.message).toBe(error);
    // The error alone would not show that the old name was kept, so the record is checked too.
    expect(maya.username).toBe('maya');
  });

  it('refuses a signed-out caller', async () => {
    const result = await run(db, null, UPDATE_USER, { country: 'de' });
    expect(result.errors?.[0]?.message).toBe('Unauthorized');
  });
});

describe('activities', () => {
  const COUNT = 'query { GetNewNotificationsCount }';
  const READ = `mutation ReadNotification($id: String) {
    ReadNotification(notification_id: $id) { status message json }
  }`;

  it('counts the viewer’s unread activities and marks one read', async () => {
    const db = seedDb('http://localhost:8080');
    const [maya, jon] = [...db.users.values()] as [UserRecord, UserRecord];
    // The seed gives Maya two unread activities and Jon none, which also shows that the count is
    // kept per viewer.
    expect((await run(db, maya, COUNT)).data).toEqual({ GetNewNotificationsCount: 2 });
    expect((await run(db, jon, COUNT)).data).toEqual({ GetNewNotificationsCount: 0 });

    const unread = db.notifications.find((n) => n.user_id === maya._id && n.status === 'unread')!;
    // Another user cannot mark it.
    const foreign = await run(db, jon, READ, { id: unread._id });
    // Marking someone else's activity is refused in the reply's status, not as a GraphQL error.
    expect(foreign.data?.ReadNotification).toMatchObject({ status: 'false' });
    // The same id now succeeds for its owner, so the refusal above was about who asked and not
    // about the id.
    const read = await run(db, maya, READ, { id: unread._id });
    expect(read.data?.ReadNotification).toMatchObject({ status: 'true' });
    // From 2 to 1: a single activity was marked, and Jon's failed attempt changed nothing.
    expect((await run(db, maya, COUNT)).data).toEqual({ GetNewNotificationsCount: 1 });
  });

  it('refuses a signed-out caller', async () => {
    const db = seedDb('http://localhost:8080');
    // Without a viewer there is nobody to count for, and the query gives an error instead of zero.
    expect((await run(db, null, COUNT)).errors?.[0]?.message).toBe('Unauthorized');
  });
});
