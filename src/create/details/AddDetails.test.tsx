/*
 * Renders the two add-details screens in a navigator over fake database, media, thumbnail and
 * dialog layers, then checks the upload jobs, the stored draft rows and the route the user ends
 * on. `open` mounts a screen from string route parameters and returns arrays that fill up as the
 * screen calls the upload context. `rows` and `writes` look at the draft database behind the
 * screen: what is stored, and in which order it was changed. Seeded rows and forced failures are
 * put in place before `open`, since the screen starts its work on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Screens } from '../../routes/Screens';
import { fakeDatabase } from '../../platform/database/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { media } from '../../platform/media';
import { fakeMedia } from '../../platform/media/fake';
import { fakeThumbnails } from '../../platform/thumbnails/fake';
import { DatabaseProvider } from '../../state/DatabaseProvider';
import type { DraftRow } from '../../state/drafts';
import { MIGRATIONS } from '../../state/draftsDatabase';
import type { MediaItem, UploadPayload } from '../../state/upload';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { AddBattleDetails } from './AddBattleDetails';
import { AddDetails } from './AddDetails';

/**
 * The address already holds an escape, so `encodeURIComponent` turns `%20` into `%2520` and the
 * screen has to decode it exactly once: a second decoding would give a plain space and no longer
 * match `clip.uri`. The trim window runs from 2.5 to 6 of 8 seconds, so a thumbnail at its start
 * is asked for at 2500 ms.
 */
const clip: MediaItem = {
  uri: 'file:///cache/my%20clip.mp4',
  type: 'video',
  startTime: 2.5,
  endTime: 6,
  duration: 8,
};

function WithDrafts({ battle }: { battle?: boolean }) {
  return <DatabaseProvider>{battle ? <AddBattleDetails /> : <AddDetails />}</DatabaseProvider>;
}

/**
 * Mounts one of the two screens with parameters that work by default. `params` is spread last, so
 * a test names just the values it wants to replace or add.
 */
async function open(params: Record<string, unknown>, battle = false) {
  const db = demoWorld();
  const laughs = db.cards.find((c) => c.card_type === (battle ? 'BattleChallenge' : 'laughs'))!;
  // The upload callbacks push into these two arrays and the same arrays are returned, so a test
  // can read them after each press without opening the screen again.
  const jobs: UploadPayload[] = [];
  const uploaded: boolean[] = [];
  const app = await renderScreens(
    [
      {
        name: battle ? Screens.ADD_BATTLE_CONTENT_DETAILS : Screens.ADD_CONTENT_DETAILS,
        component: () => <WithDrafts battle={battle} />,
        initialParams: {
          name: JSON.stringify(laughs),
          allVideos: JSON.stringify([clip]),
          videoURL: encodeURIComponent(clip.uri),
          hashtag: '',
          hashtags: '',
          categories: '',
          ...params,
        },
      },
    ],
    {
      db,
      upload: {
        setpayload: ((job: UploadPayload) => jobs.push(job)) as never,
        setuploaded: ((value: boolean) => uploaded.push(value)) as never,
      },
    },
  );
  return { ...app, jobs, uploaded, card: laughs };
}

/**
 * Reads the table directly, oldest id first. It throws while the `content` table does not exist,
 * which the polling loop in the restart test has to catch.
 */
const rows = () =>
  fakeDatabase.raw('draft').prepare('SELECT * FROM content ORDER BY id').all() as Record<
    string,
    unknown
  >[];
/**
 * Reduces the recorded statements on `content` to their first word, so a save reads as `['INSERT',
 * 'DELETE']` and the order can be compared. Rows seeded through `raw.exec` are not expected in
 * this list.
 */
const writes = () =>
  fakeDatabase.statements
    .filter((s) => /^(INSERT INTO content|DELETE FROM content)/.test(s.sql))
    .map((s) => s.sql.split(' ')[0]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AddDetails', () => {
  it('posts once ready: thumbnail, a hashtag and a category; the job carries them and the user lands on Profile', async () => {
    const app = await open({ hashtag: 'dance' });
    await screen.findByTestId('details-thumbnail');
    // The thumbnail is taken inside the trim window, at its start.
    expect(fakeThumbnails.calls).toEqual([{ videoUri: clip.uri, timeMs: 2500 }]);
    const post = screen.getByTestId('details-post');
    // The thumbnail and the hashtag are there at this point but no category is, and that alone
    // keeps Post disabled until the Music chip is pressed.
    expect(post.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(await screen.findByTestId('category-chip-Music'));
    await waitFor(() =>
      expect(screen.getByTestId('details-post').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.changeText(screen.getByTestId('caption-input'), 'hi');
    expect(app.uploaded).toEqual([]);
    fireEvent.press(screen.getByTestId('details-post'));
    // Checked without waiting, because the press handler hands over the job before it returns.
    expect(app.jobs).toHaveLength(1);
    // The last post's share sheet does not open again for this one.
    expect(app.uploaded).toEqual([false]);
    // `acceptPermission` is true although the test never touches the switch, which starts on.
    expect(app.jobs[0]).toMatchObject({
      card: app.card._id,
      video: clip.uri,
      caption: 'hi',
      hashtags: ['dance', 'dance'],
      categories: ['Music'],
      topic: null,
      acceptPermission: true,
      allVideos: [clip],
    });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.DASHBOARD));
  });

  it('saves a reopened draft by inserting the new row before deleting the old one', async () => {
    // Promise and file work still needs the real `nextTick`, `setImmediate` and `queueMicrotask`;
    // the other timers are faked so that the delay before the screen leaves can be skipped by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const raw = fakeDatabase.raw('draft');
    // The table is made by hand so a row can be seeded before the screen mounts. In the new table
    // that row takes id 1, the id passed in `draftedContent` below.
    raw.exec(MIGRATIONS[0]!.sql);
    raw.exec(
      `INSERT INTO content (card, video, allVideos, thumbnail, caption) VALUES ('{}', 'v', '[]', '', 'old caption')`,
    );
    const app = await open({
      draftedContent: JSON.stringify({ id: 1, caption: 'old caption' }),
      hashtags: JSON.stringify(['dance']),
      categories: JSON.stringify(['Music']),
    });
    await waitFor(() =>
      expect(screen.getByTestId('caption-input').props.value).toBe('old caption'),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    // The insert has to come first: if it failed after a delete, the user would have lost both the
    // old draft and the new one.
    await waitFor(() => expect(writes()).toEqual(['INSERT', 'DELETE']));
    // The seeded row had `'v'` as its video, so finding the clip's address here shows that the row
    // was written from the route parameters and not left over.
    expect(rows()).toEqual([
      expect.objectContaining({
        caption: 'old caption',
        hashtags: '["dance"]',
        categories: '["Music"]',
        video: clip.uri,
      }),
    ]);
    // The row that went is the reopened one; the new row took a key of its own.
    const deleted = fakeDatabase.statements.find((s) => s.sql.startsWith('DELETE FROM content'));
    expect(deleted?.params).toEqual([1]);
    // Row 1 still exists while the new one is inserted, so the new row gets id 2, and after the
    // delete it is the one row left.
    expect(rows().map((row) => row.id)).toEqual([2]);
    // The screen stays up for a moment after saving; 2000 ms of fake time is enough to get past
    // that.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.DASHBOARD));
    jest.useRealTimers();
  });

  it('a draft whose insert fails keeps the old row and says so, staying on the screen', async () => {
    const raw = fakeDatabase.raw('draft');
    raw.exec(MIGRATIONS[0]!.sql);
    raw.exec(
      `INSERT INTO content (card, video, allVideos, thumbnail, caption) VALUES ('{}', 'v', '[]', '', 'keep me')`,
    );
    // The trigger aborts every later insert into `content`, so it must be created after the seeded
    // row, which it would refuse as well.
    raw.exec(
      `CREATE TRIGGER full BEFORE INSERT ON content BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const app = await open({ draftedContent: JSON.stringify({ id: 1, caption: 'keep me' }) });
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Draft not saved'));
    expect(rows().map((r) => r.caption)).toEqual(['keep me']);
    // The attempted insert is recorded even though it was aborted. What matters is that no DELETE
    // follows it.
    expect(writes()).toEqual(['INSERT']);
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS);
  });

  // Each case spoils one default of `open`. `%E0%A4%A` ends in an incomplete escape, on which
  // `decodeURIComponent` throws, while `[]` parses well but leaves nothing to post.
  it.each([
    ['a card that is not JSON', { name: '{oops' }],
    ['clips that are not JSON', { allVideos: 'not json' }],
    ['a video address that is not valid encoding', { videoURL: '%E0%A4%A' }],
    ['no clips', { allVideos: '[]' }],
  ])('%s shows the error state, not a crash', async (_name, params) => {
    await open(params);
    expect(await screen.findByTestId('details-error')).toBeTruthy();
  });

  it('a failed thumbnail leaves Post disabled, and a draft can still be saved with no thumbnail', async () => {
    fakeThumbnails.failure = new Error('no frame');
    // A hashtag and a category are both supplied, so the missing thumbnail is the one thing that
    // can hold Post back.
    await open({ hashtags: JSON.stringify(['dance']), categories: JSON.stringify(['Music']) });
    await screen.findByTestId('category-chip-Music');
    expect(screen.queryByTestId('details-thumbnail')).toBeNull();
    expect(screen.getByTestId('details-post').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Saving a draft asks for less than posting: the missing thumbnail is stored as an empty
    // string.
    expect(rows()[0]).toMatchObject({ thumbnail: '' });
  });
});

describe('AddDetails with drafts that keep their files', () => {
  // Writes a real file under the cache directory and returns its URI, because saving a draft
  // copies actual bytes and `fakeMedia.restart` later removes them.
  const cacheFile = (name: string, text: string) => {
    const uri = `${media.cacheDirectory()}${name}`;
    mkdirSync(dirname(fileURLToPath(uri)), { recursive: true });
    writeFileSync(fileURLToPath(uri), text);
    return uri;
  };
  // Keeps the trim window of `clip` and swaps in a file that exists on disk.
  const recorded = (): MediaItem => ({
    ...clip,
    uri: cacheFile(`Camera/take ${Date.now()}.webm`, 'clip bytes'),
  });

  it('a draft reopened after a restart shows its thumbnail and posts its own lasting files', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const take = recorded();
    fakeThumbnails.answer = cacheFile('thumbnails/first.jpg', 'thumbnail bytes');
    const first = await open({
      allVideos: JSON.stringify([take]),
      videoURL: encodeURIComponent(take.uri),
      hashtags: JSON.stringify(['dance']),
      categories: JSON.stringify(['Music']),
    });
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    // The save copies the clip on the real file system first, which fake time cannot hurry:
    // wait for the row itself (the table comes with the first save).
    await act(async () => {
      for (;;) {
        try {
          if (rows().length > 0) break;
        } catch {
          // no table yet
        }
        // `setImmediate` is left real above, so each round lets pending file work move on. With a
        // faked one this promise would never resolve and the loop would hang.
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    expect(rows()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Real timers come back before the second screen opens, since nothing advances the clock by
    // hand from here on.
    jest.useRealTimers();
    first.unmount();

    // A new start: the system has emptied the cache.
    await fakeMedia.restart();
    // Shows that the recorded take is gone, so whatever the reopened draft plays or posts must
    // come from the copy made when it was saved.
    expect(existsSync(fileURLToPath(take.uri))).toBe(false);
    const row = rows()[0] as unknown as DraftRow;
    fakeThumbnails.answer = cacheFile('thumbnails/again.jpg', 'thumbnail bytes');
    // Drops the first screen's request, so the check below sees just the one made for the reopened
    // draft.
    fakeThumbnails.calls.length = 0;
    const app = await open({
      videoURL: encodeURIComponent(row.video),
      hashtags: row.hashtags ?? '',
      name: row.card,
      categories: row.categories ?? '',
      allVideos: row.allVideos,
      draftedContent: JSON.stringify(row),
    });
    await screen.findByTestId('details-thumbnail');
    const kept = JSON.parse(row.allVideos) as MediaItem[];
    // The start of 2.5 seconds survived the save, so the frame is again asked for at 2500 ms, now
    // from the kept file.
    expect(fakeThumbnails.calls).toEqual([{ videoUri: kept[0]!.uri, timeMs: 2500 }]);
    expect(readFileSync(fileURLToPath(kept[0]!.uri), 'utf8')).toBe('clip bytes');
    await waitFor(() =>
      expect(screen.getByTestId('details-post').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('details-post'));
    expect(app.jobs).toHaveLength(1);
    // Nothing but the address differs from the recorded take; the trim window and the duration
    // come back unchanged.
    expect(app.jobs[0]!.allVideos).toEqual([{ ...take, uri: kept[0]!.uri }]);
    expect(app.jobs[0]!.video).toBe(row.video);
    expect(existsSync(fileURLToPath(app.jobs[0]!.video!))).toBe(true);
  });

  it('a full storage says so, stores nothing and stays on the screen', async () => {
    const take = recorded();
    // With no room left, copying the clip fails before any row is written.
    fakeMedia.roomForFiles = 0;
    const app = await open({
      allVideos: JSON.stringify([take]),
      videoURL: encodeURIComponent(take.uri),
    });
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Draft not saved'));
    expect(fakeDialogs.current()?.message).toMatch(/not enough space/);
    // Unlike the aborted insert above, not even an INSERT is attempted: the files are stored
    // before the row that points to them.
    expect(writes()).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS);
  });
});

describe('AddBattleDetails', () => {
  it('answers a pending battle without hashtags or categories, and clears uploaded first', async () => {
    const app = await open(
      { data: JSON.stringify({ _id: 'c-answered', battle: { status: 'pending' } }) },
      true,
    );
    await screen.findByTestId('details-thumbnail');
    expect(screen.queryByTestId('claim-hashtag-input')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('details-post').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('details-post'));
    expect(app.jobs[0]).toMatchObject({ type: 'battleOpponent', contentId: 'c-answered' });
    expect(app.jobs[0]).not.toHaveProperty('hashtags');
    // By the time the press returns this screen has sent `false` twice, where `AddDetails` sends
    // it once.
    expect(app.uploaded).toEqual([false, false]);
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_BATTLE_INVITES),
    );
  });

  it('a battle draft runs its deletion only after the new row is stored', async () => {
    const order: string[] = [];
    // Notes how many rows exist at the moment the deletion runs. A count of 1 means the new draft
    // was already stored.
    const deleteDraftContent = jest.fn(async () => {
      order.push(`delete after ${rows().length} row(s)`);
    });
    await open({ deleteDraftContent, opponents: JSON.stringify([{ _id: 'u1', name: 'A' }]) }, true);
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    await waitFor(() => expect(deleteDraftContent).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['delete after 1 row(s)']);
    // People lists are stored as JSON text, and lists that were not passed become `[]`, not null.
    expect(rows()[0]).toMatchObject({
      opponents: '[{"_id":"u1","name":"A"}]',
      judges: '[]',
      friends: '[]',
    });
  });
});
