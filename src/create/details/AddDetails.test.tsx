import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '../../routes/Screens';
import { fakeDatabase } from '../../platform/database/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeThumbnails } from '../../platform/thumbnails/fake';
import { DatabaseProvider } from '../../state/DatabaseProvider';
import { MIGRATIONS } from '../../state/draftsDatabase';
import type { MediaItem, UploadPayload } from '../../state/upload';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { AddBattleDetails } from './AddBattleDetails';
import { AddDetails } from './AddDetails';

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

async function open(params: Record<string, unknown>, battle = false) {
  const db = demoWorld();
  const laughs = db.cards.find((c) => c.card_type === (battle ? 'BattleChallenge' : 'laughs'))!;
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

const rows = () =>
  fakeDatabase.raw('draft').prepare('SELECT * FROM content ORDER BY id').all() as Record<
    string,
    unknown
  >[];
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
    expect(app.jobs).toHaveLength(1);
    // The last post's share sheet does not open again for this one.
    expect(app.uploaded).toEqual([false]);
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const raw = fakeDatabase.raw('draft');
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
    await waitFor(() => expect(writes()).toEqual(['INSERT', 'DELETE']));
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
    expect(rows().map((row) => row.id)).toEqual([2]);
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
    expect(writes()).toEqual(['INSERT']);
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT_DETAILS);
  });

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
    expect(rows()[0]).toMatchObject({ thumbnail: '' });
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
    expect(app.uploaded).toEqual([false, false]);
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_BATTLE_INVITES),
    );
  });

  it('a battle draft runs its deletion only after the new row is stored', async () => {
    const order: string[] = [];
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
    expect(rows()[0]).toMatchObject({
      opponents: '[{"_id":"u1","name":"A"}]',
      judges: '[]',
      friends: '[]',
    });
  });
});
