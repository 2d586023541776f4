/*
 * Tests the notification switches and the reports about the app by running real GraphQL documents
 * through `runQuery`. Each test gets a freshly seeded world with two of its users, one acting and
 * one mostly there to show that nothing spills over. Reports are checked both in the reply and in
 * the comment state where they are stored.
 */
import type { Db, UserRecord } from './db';
import { commentStateOf } from './commentState';
import { runQuery } from './runQuery';
import { APP_REPORT_MAX, NOTIFICATION_FLAGS } from './settingsResolvers';
import { seedDemoWorld } from './world';

/**
 * The fields come from `NOTIFICATION_FLAGS`, so a switch added there is queried without a change
 * here.
 */
const GET = `query { GetNotificationSetting { _id ${NOTIFICATION_FLAGS.join(' ')} } }`;
/**
 * The variables are nullable on purpose: one left out never reaches the resolver's arguments,
 * while an explicit null does, and both must keep the stored value.
 */
const EDIT = `mutation (
  $votes: Boolean, $likes: Boolean, $comments: Boolean, $tips: Boolean, $shop: Boolean,
  $offers: Boolean, $follow: Boolean
) {
  EditNotificationSetting(
    votes_notifications: $votes, likes_notifications: $likes,
    comments_notifications: $comments, tips_notifications: $tips, shop_notifications: $shop,
    offers_notifications: $offers, follow_notifications: $follow
  ) { status message json }
}`;
const REPORT = `mutation ($type: String!, $id: String!, $message: String) {
  CreateReport(report_type: $type, report_id: $id, message: $message) { status message }
}`;

let db: Db;
let maya: UserRecord;
let jon: UserRecord;

const settingsOf = async (viewer: UserRecord) =>
  (await runQuery(db, viewer, GET)).GetNotificationSetting as Record<string, unknown>;
const allOn = Object.fromEntries(NOTIFICATION_FLAGS.map((f) => [f, true]));

// Settings are kept per `Db` object, so a new world also brings back the defaults and no test sees
// another's edits.
beforeEach(() => {
  db = seedDemoWorld('http://localhost:8080');
  const users = [...db.users.values()];
  maya = users.find((u) => u.username === 'maya')!;
  jon = users.find((u) => u.username === 'jon_o')!;
});

describe('notification settings', () => {
  it('start with all seven switches on', async () => {
    expect(await settingsOf(maya)).toEqual({ _id: `ns-${maya._id}`, ...allOn });
  });

  // The null case expects no change at all. The last case turns five switches off and leaves out
  // `offers` and `follow`, which must stay on.
  it.each([
    { sent: { likes: false }, changed: { likes_notifications: false } },
    {
      sent: { likes: false, follow: false, votes: true },
      changed: { likes_notifications: false, follow_notifications: false },
    },
    { sent: { comments: null }, changed: {} },
    {
      sent: { votes: false, likes: false, comments: false, tips: false, shop: false },
      changed: {
        votes_notifications: false,
        likes_notifications: false,
        comments_notifications: false,
        tips_notifications: false,
        shop_notifications: false,
      },
    },
  ])('store $sent for the viewer only, keeping what was left out', async ({ sent, changed }) => {
    const reply = await runQuery(db, maya, EDIT, sent);
    expect(reply.EditNotificationSetting.status).toBe('true');
    expect(await settingsOf(maya)).toMatchObject({ ...allOn, ...changed });
    // Would fail if the viewers shared one flags object.
    expect(await settingsOf(jon)).toMatchObject(allOn);
  });

  // The second edit has to build on the stored flags; starting again from the defaults would turn
  // likes back on.
  it('keep a change across later edits of other switches', async () => {
    await runQuery(db, maya, EDIT, { likes: false });
    await runQuery(db, maya, EDIT, { follow: false });
    expect(await settingsOf(maya)).toMatchObject({
      likes_notifications: false,
      follow_notifications: false,
      comments_notifications: true,
    });
  });

  // `GET` declares no `$likes`, and GraphQL ignores the surplus variable, so one call fits both
  // documents.
  it.each([GET, EDIT])('refuse a signed-out caller', async (source) => {
    await expect(runQuery(db, null, source, { likes: false })).rejects.toThrow('Unauthorized');
  });
});

describe('app reports', () => {
  const report = (variables: Record<string, unknown>, viewer: UserRecord | null = maya) =>
    runQuery(db, viewer, REPORT, variables).then((r) => r.CreateReport);

  it('keeps a report about the app with its text as typed', async () => {
    const message = '  The feed froze after I liked a video ';
    expect(await report({ type: 'app', id: 'app', message })).toEqual({
      status: 'true',
      message: 'Report submitted successfully',
    });
    // New reports are pushed to the end. The message must keep its outer blanks, since trimming
    // only serves to detect an empty text.
    expect(commentStateOf(db).reports.at(-1)).toMatchObject({
      reporter_id: maya._id,
      report_type: 'app',
      report_id: 'app',
      message,
    });
  });

  // The long text is one character over the maximum, the shortest that must be refused. The last
  // case has a valid text, so only its id can be the reason.
  it.each([
    { name: 'a text of blanks', variables: { id: 'app', message: '   ' } },
    { name: 'no text', variables: { id: 'app' } },
    { name: 'a text too long', variables: { id: 'app', message: 'x'.repeat(APP_REPORT_MAX + 1) } },
    { name: 'another id', variables: { id: 'c-1', message: 'broken' } },
  ])('refuses $name with status "false" and keeps nothing', async ({ variables }) => {
    // Compared with the count before the call, so the test doesn't depend on what the seeded world
    // holds.
    const before = commentStateOf(db).reports.length;
    const reply = await report({ type: 'app', ...variables });
    expect(reply.status).toBe('false');
    expect(reply.message).toBeTruthy();
    expect(commentStateOf(db).reports).toHaveLength(before);
  });

  // Both kinds pass through to the comments' handler, which accepts one and refuses the other.
  it('still hands reports of other kinds to their own rules', async () => {
    expect((await report({ type: 'account', id: jon._id, message: 'spam' })).status).toBe('true');
    expect((await report({ type: 'bogus', id: 'x', message: 'spam' })).status).toBe('false');
  });

  // A missing viewer throws, unlike the bad reports above, which get a reply with status 'false'.
  it('refuses a signed-out caller', async () => {
    await expect(report({ type: 'app', id: 'app', message: 'x' }, null)).rejects.toThrow(
      'Unauthorized',
    );
  });
});
