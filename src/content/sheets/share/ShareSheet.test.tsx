/*
 * Exercises the share sheet against fakes for sharing, dialogs and the backend, so that each tap
 * can be followed to the native call, dialog, request or analytics event it causes. `setup`
 * renders the sheet for maya, and the tests then press controls by label and read what the fakes
 * recorded. Sharing is mostly asynchronous, hence the waits: a check that something did not happen
 * first lets pending promises settle. The groups cover the link, the channels, Instagram's
 * save-then-share path, and the report, block and play buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Content } from '../../../api/documents/types';
import { analyticsClient } from '../../../analytics/analyticsClient';
import { handedPages } from '../../../routes/handOver';
import { Screens } from '../../../routes/Screens';
import { fakeDialogs } from '../../../platform/dialogs/fake';
import { fakeShare } from '../../../platform/share/fake';
import { commentStateOf, type Db } from '../../../testing/backend';
import { contentRecord, demoDb, renderInApp, sessionUser } from '../../../testing/feedTestHarness';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';

beforeEach(() => {
  // Failed shares are logged by the sheet, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy with no replacement body: calls are recorded and still reach the real `track`.
  jest.spyOn(analyticsClient, 'track');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The expected links start with this, so it has to match the `WEB_ORIGIN` the sheet builds them
 * from.
 */
const ORIGIN = 'https://quilmora.com';
const byName = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;
/**
 * The first content that belongs to no battle. The `!` relies on the demo data holding one;
 * without it, reading `_id` would throw.
 */
const firstPost = (db: Db) => [...db.contents.values()].find((c) => !c.battle)!;

interface Setup {
  /**
   * A function because ids can only be read once the database exists.
   */
  props?: (db: Db) => ShareSheetProps;
  /**
   * Becomes the `account_type` of maya; the sheet lets only "full" report and block.
   */
  account?: string;
  db?: Db;
}

/**
 * Without `props` the sheet shares the first post that is not in a battle. The given props are
 * spread after `onClose`, so a case that passes its own `onClose` replaces the mock.
 */
async function setup({ props, account = 'full', db = demoDb() }: Setup = {}) {
  const onClose = jest.fn();
  const given = props ? props(db) : { id: firstPost(db)._id };
  const harness = await renderInApp(<ShareSheet onClose={onClose} {...given} />, {
    db,
    user: sessionUser(db, 'maya', { account_type: account, email: 'maya@quilmora.dev' }),
  });
  return { ...harness, db, onClose, props: given };
}

/**
 * Other events may pass through the same spy, so the calls are filtered by event name.
 */
const shareEvents = () =>
  jest.mocked(analyticsClient.track).mock.calls.filter(([name]) => name === 'shared_content');
/**
 * Leaves out the other recorded calls, such as `openUrl` and `saveVideoToLibrary`.
 */
const appShares = () => fakeShare.calls.filter((call) => call.method === 'shareToApp');

describe('the link', () => {
  it.each([
    { kind: 'a content', props: (id: string) => ({ id }), path: '/u/', instagram: true },
    {
      kind: 'a battle',
      props: (id: string) => ({ id, battle: true }),
      path: '/battle/',
      instagram: true,
    },
    {
      kind: 'a hashtag',
      props: (id: string) => ({ id, hashtag: true }),
      path: '/h/',
      instagram: false,
    },
    {
      kind: 'a profile',
      props: (id: string) => ({ id, user: true }),
      path: '/p/',
      instagram: false,
    },
  ])(
    'of $kind is copied encoded, and Instagram shows: $instagram',
    async ({ props, path, instagram }) => {
      // Holds two characters with a meaning in URLs. Unencoded, "/" would add a path segment and
      // "?" would start a query; the link must carry them as %2F and %3F.
      const id = 'x/y?z';
      await setup({ props: () => props(id) });
      const link = `${ORIGIN}${path}x%2Fy%3Fz`;
      expect(screen.getByTestId('share-link').props.children).toBe(link);
      expect(!!screen.queryByLabelText('Share to Instagram')).toBe(instagram);

      fireEvent.press(screen.getByText('Copy link'));
      // The dialog opens after the copy resolves, and the event follows it with no further wait,
      // so both checks below can read at once.
      await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Copied'));
      expect(fakeShare.clipboard).toBe(link);
      expect(shareEvents()[0]?.[1]).toMatchObject({
        share_channel: 'Clipboard',
        properties: { sharedVia: 'Clipboard', content_id: id },
      });
    },
  );
});

describe('channels', () => {
  it('WhatsApp gets the message and the link, and the share is reported with the content', async () => {
    const closeOnShare = jest.fn();
    const onShareSuccess = jest.fn();
    const { db, sent } = await setup({
      props: (world) => ({ id: firstPost(world)._id, closeOnShare, onShareSuccess }),
    });
    const post = firstPost(db);
    await waitFor(() => expect(sent('GetContentById')).toHaveLength(1));
    // The share event describes the content once the server has answered for it.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Share to WhatsApp'));
    // The event is sent after the awaited share. The two callbacks run before the share starts, so
    // they need no wait of their own.
    await waitFor(() => expect(shareEvents()).toHaveLength(1));
    expect(closeOnShare).toHaveBeenCalled();
    expect(onShareSuccess).toHaveBeenCalled();
    const link = `${ORIGIN}/u/${post._id}`;
    expect(appShares()[0]?.share).toMatchObject({
      app: 'WhatsApp',
      message: 'Hey checkout this video on Quilmora',
      url: link,
    });
    // The caption comes from the content the server returned, the user name from the signed-in
    // session.
    expect(shareEvents()[0]?.[1]).toMatchObject({
      share_channel: 'WhatsApp',
      post_caption: post.caption,
      properties: { sharedVia: 'WhatsApp', userName: 'Maya Lopez' },
    });
  });

  it('a failed share is swallowed: no event, no message', async () => {
    // Makes the fake's `shareToApp` fail, as on a phone without the app.
    fakeShare.failures.shareToApp = new Error('WhatsApp is not installed');
    await setup();
    fireEvent.press(screen.getByLabelText('Share to WhatsApp'));
    await waitFor(() => expect(appShares()).toHaveLength(1));
    // Lets the sheet's catch block run first; checked any earlier, the absence of an event would
    // prove nothing.
    await act(async () => undefined);
    expect(shareEvents()).toEqual([]);
    expect(fakeDialogs.calls).toEqual([]);
  });

  it('Twitter without a custom link opens its web intent with the link encoded', async () => {
    const { db } = await setup();
    fireEvent.press(screen.getByLabelText('Share to Twitter'));
    const link = encodeURIComponent(`${ORIGIN}/u/${firstPost(db)._id}`);
    await waitFor(() =>
      expect(fakeShare.calls).toContainEqual({
        method: 'openUrl',
        url: `https://twitter.com/intent/tweet?url=${link}`,
      }),
    );
    // The link was opened as a web address, not passed to an app.
    expect(appShares()).toEqual([]);
  });

  it('the system share gets the link and the title; the user is identified', async () => {
    jest.spyOn(analyticsClient, 'identify');
    const { db } = await setup();
    fireEvent.press(screen.getByLabelText('More ways to share'));
    // Read without waiting: the system share has to start within the tap itself.
    expect(fakeShare.calls[0]).toEqual({
      method: 'shareSystem',
      share: {
        title: 'Hey, check out this video on Quilmora',
        message: '',
        url: `${ORIGIN}/u/${firstPost(db)._id}`,
      },
    });
    // This event does not wait for the outcome of the share either.
    expect(shareEvents()[0]?.[1]).toMatchObject({ share_channel: 'Direct Link' });
    expect(analyticsClient.identify).toHaveBeenCalledWith(byName(db, 'maya')._id);
  });

  it('a browser without a share sheet copies the link and says so', async () => {
    // The outcome reported when the link was copied because no share sheet could open.
    fakeShare.systemOutcome = 'copied';
    await setup();
    fireEvent.press(screen.getByLabelText('More ways to share'));
    await waitFor(() => expect(fakeDialogs.last()?.title).toBe('Link copied'));
  });

  it('invitation mode shares its own message and link everywhere', async () => {
    // Has a query with two parameters, so a cut or re-encoded link would show up in the checks
    // below.
    const customLink = 'https://quilmora.com/battle/b1?invite=judge&by=u1';
    await setup({
      props: () => ({ id: 'c1', isInvite: true, customLink, customMessage: 'Judge my battle' }),
    });
    expect(screen.getByText('Invite user on social')).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
    // Only the display is shortened: the first 40 characters, up to "ju" of "judge", then two
    // dots. The clipboard and the apps get the full link.
    expect(screen.getByTestId('share-link').props.children).toBe(
      'https://quilmora.com/battle/b1?invite=ju..',
    );

    fireEvent.press(screen.getByText('Copy link'));
    // Message and link are joined by one space.
    await waitFor(() => expect(fakeShare.clipboard).toBe(`Judge my battle ${customLink}`));
    fireEvent.press(screen.getByLabelText('Share to WhatsApp'));
    fireEvent.press(screen.getByLabelText('Share to Twitter'));
    // Both presses are made before the wait, and the calls are expected in the order of the
    // presses.
    await waitFor(() => expect(appShares()).toHaveLength(2));
    expect(appShares().map((call) => call.share)).toEqual([
      expect.objectContaining({ app: 'WhatsApp', message: 'Judge my battle', url: customLink }),
      expect.objectContaining({ app: 'Twitter', message: 'Judge my battle', url: customLink }),
    ]);
    // With a custom link Twitter goes through `shareToApp`; opening the web intent directly is for
    // links the sheet built itself.
    expect(fakeShare.calls.some((call) => call.method === 'openUrl')).toBe(false);
  });
});

describe('Instagram', () => {
  it('saves the video, shares the saved item and reports it', async () => {
    const closeOnShare = jest.fn();
    await setup({
      props: (db) => ({
        id: firstPost(db)._id,
        videoUrl: 'https://media.test/clip.mp4',
        closeOnShare,
      }),
    });
    // Keeps the next fake call, here the saving of the video, pending until `release`, so that the
    // busy state can be seen.
    fakeShare.holdNext = true;
    fireEvent.press(screen.getByLabelText('Share to Instagram'));
    // Busy while the video is saved: the button is a spinner and takes no second start.
    expect(await screen.findByTestId('instagram-busy')).toBeTruthy();
    act(() => fakeShare.release());
    // The button returns when the whole flow has ended, so the calls below are complete.
    await waitFor(() => expect(screen.getByLabelText('Share to Instagram')).toBeTruthy());
    expect(fakeShare.calls.map((call) => call.method)).toEqual([
      'saveVideoToLibrary',
      'shareToApp',
    ]);
    // Instagram is given the address of the saved library item, not the web address of the video.
    expect(appShares()[0]?.share).toMatchObject({ app: 'Instagram', url: 'ph://saved-video-1' });
    expect(closeOnShare).toHaveBeenCalled();
    // Instagram has its own payload, which names the channel under `properties.platform`.
    expect(shareEvents()[0]?.[1]).toMatchObject({ properties: { platform: 'Instagram' } });
  });

  // None of these is a web address, so the sheet stops before saving anything. The error is only
  // logged: no call, no event.
  it.each([
    { name: 'no video', videoUrl: undefined },
    { name: 'a file URL', videoUrl: 'file:///etc/passwd' },
    { name: 'a script URL', videoUrl: 'javascript:alert(1)' },
  ])('downloads nothing for $name', async ({ videoUrl }) => {
    await setup({ props: () => ({ id: 'c1', videoUrl }) });
    fireEvent.press(screen.getByLabelText('Share to Instagram'));
    await waitFor(() => expect(screen.getByLabelText('Share to Instagram')).toBeTruthy());
    // Settles what the tap started before the checks that nothing was recorded.
    await act(async () => undefined);
    expect(fakeShare.calls).toEqual([]);
    expect(shareEvents()).toEqual([]);
  });

  it('says plainly that a browser cannot share to it', async () => {
    fakeShare.canShareToInstagram = false;
    const onShareSuccess = jest.fn();
    await setup({
      props: () => ({ id: 'c1', videoUrl: 'https://media.test/c.mp4', onShareSuccess }),
    });
    fireEvent.press(screen.getByLabelText('Share to Instagram'));
    // The dialog opens before anything is awaited, so it can be read right after the press.
    expect(fakeDialogs.last()?.message).toMatch(/not available in a browser/);
    expect(fakeShare.calls).toEqual([]);
    // The browser check comes ahead of this callback: a share that can't start doesn't count as a
    // chosen channel.
    expect(onShareSuccess).not.toHaveBeenCalled();
  });
});

describe('report, block and play', () => {
  it('Report opens the report sheet for the thing shared', async () => {
    const { db } = await setup({
      // The keys of the map serve as ids, so the report names a hashtag the server knows.
      props: (world) => ({ id: [...world.hashtags.keys()][0]!, hashtag: true }),
    });
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(await screen.findByTestId('report-message'), 'offensive name');
    fireEvent.press(screen.getByText('Done'));
    // The report sheet goes away only after the server took the report, so the stored reports can
    // be read next.
    await waitFor(() => expect(screen.queryByTestId('report-sheet') === null).toBe(true));
    expect(commentStateOf(db).reports).toMatchObject([{ report_type: 'hashtag' }]);
  });

  it.each([
    { control: 'Report', props: (db: Db) => ({ id: firstPost(db)._id }) },
    { control: 'Block User', props: (db: Db) => ({ id: byName(db, 'jon_o')._id, user: true }) },
  ])('a temporary account tapping $control only closes the sheet', async ({ control, props }) => {
    // A "temp" account is stopped at the tap, before the report sheet, the confirmation or a
    // request.
    const { onClose, sent } = await setup({ props, account: 'temp' });
    fireEvent.press(await screen.findByText(control));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(fakeDialogs.calls).toEqual([]);
    expect(sent('UserBlockUse')).toEqual([]);
  });

  it('own profile: no block button, Report still offered', async () => {
    // The shared id equals that of the signed-in user, which is what hides the block button.
    await setup({ props: (db) => ({ id: byName(db, 'maya')._id, user: true }) });
    expect(screen.queryByText('Block User')).toBeNull();
    expect(screen.getByText('Report')).toBeTruthy();
  });

  it('blocks after the confirmation and reads back as blocked; unblocks the same way', async () => {
    const { db } = await setup({
      props: (world) => ({ id: byName(world, 'jon_o')._id, user: true }),
    });
    const jon = byName(db, 'jon_o');
    const maya = byName(db, 'maya');
    fireEvent.press(await screen.findByText('Block User'));
    expect(fakeDialogs.current()).toMatchObject({
      title: 'Block this user',
      message: 'Are you sure you want to perform this action?',
    });
    // "Yes" starts the mutation; nothing is sent while the question is open. `act` covers the
    // state changes it sets off.
    act(() => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Unblock User')).toBeTruthy();
    // Blocks are stored as a set of blocked ids under the id of the user who blocked them, hence
    // maya first and jon second.
    expect(commentStateOf(db).blocks.get(maya._id)?.has(jon._id)).toBe(true);

    // The same button and the same mutation undo the block.
    fireEvent.press(screen.getByText('Unblock User'));
    expect(fakeDialogs.current()?.title).toBe('Unblock this user');
    act(() => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Block User')).toBeTruthy();
    expect(commentStateOf(db).blocks.get(maya._id)?.has(jon._id)).toBe(false);
  });

  it('a block the server refuses changes nothing and says why', async () => {
    // The server has no such user, so the mutation comes back refused.
    await setup({ props: () => ({ id: 'no-such-user', user: true }) });
    fireEvent.press(await screen.findByText('Block User'));
    act(() => fakeDialogs.press('Yes'));
    await waitFor(() => expect(fakeDialogs.last()?.message).toBe('User not found'));
    // The label follows the block state, so an unchanged label shows that the refusal left it
    // alone.
    expect(screen.getByText('Block User')).toBeTruthy();
  });

  // The card type alone picks the route; a battle's route also takes two flags.
  it.each([
    {
      card: 'BattleChallenge',
      route: Screens.BATTLE_FULLSCREEN,
      extra: { full: true, main: false },
    },
    { card: 'laughs', route: Screens.FULLSCREEN, extra: {} },
  ])('Play Video opens a $card content in its pager', async ({ card, route, extra }) => {
    const playData = contentRecord({
      _id: 'c1',
      card: { __typename: 'Card', _id: 'k', card_type: card, name: 'x' } as Content['card'],
    });
    const closeOnShare = jest.fn();
    const { currentRoute } = await setup({
      props: () => ({ id: 'c1', play: true, playData, closeOnShare }),
    });
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(screen.getByText('Play Video'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual({ id: 'c1', ...extra });
    // The content is handed over under the same id the route receives, which is how the pager can
    // find it.
    expect(handedPages('c1')?.pages).toEqual([playData]);
    expect(closeOnShare).toHaveBeenCalled();
  });
});
