/*
 * Drives the battle drafts grid by taps, long presses and dialog buttons, and compares what it
 * shows with the rows of the fake draft database. The table is prepared by raw SQL before
 * rendering; show then mounts the screens and collects upload jobs instead of running them. A
 * draft's deletion travels as a function, from the grid into the route params and on posting into
 * the upload job, so some tests call it by hand and look at the table afterwards.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddBattleDetails } from '../../create/details/AddBattleDetails';
import { Screens } from '../../routes/Screens';
import { fakeDatabase } from '../../platform/database/fake';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { DatabaseProvider } from '../../state/DatabaseProvider';
import { MIGRATIONS } from '../../state/draftsDatabase';
import type { DraftRow } from '../../state/drafts';
import type { UploadPayload } from '../../state/upload';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { BattleDraft } from './BattleDraft';
import { draftParams } from './profileBattleRules';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Two tests switch to fake timers, which would leak into the waits of later tests if they were not
// put back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const db = demoWorld();
const battleCard = JSON.stringify(db.cards.find((c) => c.card_type === 'BattleChallenge'));
const laughsCard = JSON.stringify(db.cards.find((c) => c.card_type === 'laughs'));

const raw = () => fakeDatabase.raw('draft');
/**
 * Ordered by id, so stored()[0] is the draft with id 1 after seeding.
 */
const stored = () => raw().prepare('SELECT * FROM content ORDER BY id').all() as DraftRow[];

/** The drafts table as a user left it: two battle drafts among drafts of other kinds. */
function seedDrafts() {
  // The table has to exist before the inserts. They give ids 1 to 4 in this order, and the tests
  // name drafts by those ids.
  raw().exec(MIGRATIONS[0]!.sql);
  const insert = raw().prepare(
    `INSERT INTO content (card, video, allVideos, thumbnail, caption, hashtags, categories, opponents, judges, friends)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const clips = (uri: string) =>
    JSON.stringify([{ uri, type: 'video', startTime: 0, endTime: 2, duration: 2 }]);
  const people = JSON.stringify([{ _id: 'u1', name: 'Jon' }]);
  // This path already holds an escaped space, so encoding it for the route must turn %20 into
  // %2520 to bring back the same path later.
  insert.run(
    battleCard,
    'file:///a%20clip.mp4',
    clips('file:///a%20clip.mp4'),
    'file:///a.jpg',
    'first battle',
    '["dance"]',
    '["Music"]',
    people,
    '[]',
    '[]',
  );
  insert.run(
    laughsCard,
    'file:///b.mp4',
    clips('file:///b.mp4'),
    'file:///b.jpg',
    'a laugh',
    '["fun"]',
    '["Comedy"]',
    null,
    null,
    null,
  );
  insert.run(
    battleCard,
    'file:///c.mp4',
    clips('file:///c.mp4'),
    'file:///c.jpg',
    'second battle',
    '["dance"]',
    '["Music"]',
    '[]',
    '[]',
    '[]',
  );
  // A card that cannot be parsed: the grid must leave this row out without failing, and deleting
  // other drafts must not touch it.
  insert.run(
    'not json',
    'file:///d.mp4',
    clips('file:///d.mp4'),
    'file:///d.jpg',
    'broken',
    null,
    null,
    null,
    null,
    null,
  );
}

/**
 * Matches the card text exactly, so a resaved draft counts only when its card is stored as the
 * same JSON.
 */
const battleRows = () => stored().filter((row) => row.card === battleCard);

/**
 * The custom sheet is drawn in JavaScript, so the tests can find and press its entry by text.
 */
function Drafts() {
  return (
    <ActionSheetProvider useCustomActionSheet>
      <DatabaseProvider>
        <BattleDraft />
      </DatabaseProvider>
    </ActionSheetProvider>
  );
}

function Details() {
  return (
    <DatabaseProvider>
      <AddBattleDetails />
    </DatabaseProvider>
  );
}

/**
 * With initialParams the details screen is opened directly and withDetails has no effect. The
 * returned jobs array is the one setpayload fills, so a later post still shows up in it.
 */
async function show(withDetails = false, initialParams?: object) {
  const jobs: UploadPayload[] = [];
  const screens: { name: string; component: () => React.JSX.Element }[] = [
    { name: Screens.PROFILE, component: Drafts },
  ];
  if (withDetails) {
    screens.push({ name: Screens.ADD_BATTLE_CONTENT_DETAILS, component: Details });
  }
  const app = await renderScreens(
    initialParams
      ? [{ name: Screens.ADD_BATTLE_CONTENT_DETAILS, component: Details, initialParams }]
      : screens,
    {
      db: demoWorld(),
      upload: {
        setpayload: ((job: UploadPayload) => jobs.push(job)) as never,
        setuploaded: (() => undefined) as never,
      },
    },
  );
  return { ...app, jobs };
}

/**
 * The pattern needs digits at the end, which keeps the 'battle-drafts' container out. The prefix
 * 'battle-draft-' has 13 characters, so 'battle-draft-3' gives 3.
 */
const draftIds = () =>
  screen
    .queryAllByTestId(/^battle-draft-\d+$/)
    .map((c) => Number(String(c.props.testID).slice(13)));

/**
 * Stops with the confirmation open, leaving the caller to press Delete or Cancel.
 */
async function longPressDelete(id: number) {
  fireEvent(screen.getByTestId(`battle-draft-${id}`), 'longPress');
  await screen.findByText('Delete content');
  // The press is repeated until the dialog is up; the entry may be gone by a later try, hence the
  // check before pressing.
  await waitFor(() => {
    const item = screen.queryByText('Delete content');
    if (item) fireEvent.press(item);
    expect(fakeDialogs.current()?.title).toBe('Delete Content');
  });
  expect(fakeDialogs.current()?.message).toBe('Are you sure you want to delete thsi content?');
}

describe('BattleDraft', () => {
  it('lists only the drafts of battles', async () => {
    seedDrafts();
    await show();
    await screen.findByTestId('battle-drafts');
    expect(draftIds()).toEqual([1, 3]);
  });

  it('says so when there is no battle draft', async () => {
    raw().exec(MIGRATIONS[0]!.sql);
    await show();
    await screen.findByTestId('battle-drafts-empty');
  });

  it('a tap resumes the draft on the battle details screen with its texts as stored', async () => {
    seedDrafts();
    const app = await show();
    fireEvent.press(await screen.findByTestId('battle-draft-1'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_BATTLE_CONTENT_DETAILS),
    );
    const params = app.navigation.getCurrentRoute()!.params as Record<string, unknown>;
    const row = stored()[0]!;
    expect(params).toEqual({ ...draftParams(row), deleteDraftContent: expect.any(Function) });
    expect(params.videoURL).toBe('file%3A%2F%2F%2Fa%2520clip.mp4');
    // toEqual passes over keys whose value is undefined, so a leftover data key needs its own
    // check.
    expect(params).not.toHaveProperty('data');

    await act(async () => {
      await (params.deleteDraftContent as () => Promise<void>)();
    });
    expect(stored().map((r) => r.id)).toEqual([2, 3, 4]);
  });

  it('deletes a draft from the grid and the drafts store after the confirmation', async () => {
    seedDrafts();
    await show();
    await screen.findByTestId('battle-draft-3');
    await longPressDelete(3);
    fakeDialogs.press('Delete');
    await waitFor(() => expect(draftIds()).toEqual([1]));
    expect(stored().map((r) => r.id)).toEqual([1, 2, 4]);
  });

  it('keeps the draft when the confirmation is cancelled', async () => {
    seedDrafts();
    await show();
    await screen.findByTestId('battle-draft-3');
    await longPressDelete(3);
    fakeDialogs.press('Cancel');
    // Lets pending work finish, so that a deletion started despite Cancel would show in the checks
    // below.
    await act(async () => undefined);
    expect(draftIds()).toEqual([1, 3]);
    expect(stored()).toHaveLength(4);
  });

  it('keeps the draft shown and says so when the drafts store cannot delete it', async () => {
    seedDrafts();
    await show();
    await screen.findByTestId('battle-draft-3');
    // The trigger aborts a DELETE on the table while reads go on working, so only the deletion
    // fails.
    raw().exec(
      `CREATE TRIGGER keep BEFORE DELETE ON content BEGIN SELECT RAISE(ABORT, 'locked'); END`,
    );
    await longPressDelete(3);
    fakeDialogs.press('Delete');
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe("Couldn't delete the draft"));
    expect(draftIds()).toEqual([1, 3]);
  });

  it('resuming a draft and saving it again leaves one draft, not two', async () => {
    // Timers stand still until advanced below, while the listed functions stay real so that
    // awaited work can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    seedDrafts();
    const app = await show(true);
    fireEvent.press(await screen.findByTestId('battle-draft-1'));
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    // Saving copies the draft's files first: wait for the replaced row to go, not for a count
    // that already holds before the save.
    await waitFor(() => expect(battleRows().some((row) => row.id === 1)).toBe(false));
    await waitFor(() => expect(battleRows()).toHaveLength(2));
    // The resaved draft is a new row with a higher id, so it now sorts after 'second battle'.
    expect(battleRows().map((r) => r.caption)).toEqual(['second battle', 'first battle']);
    const resaved = battleRows()[1]!;
    expect(resaved.id).not.toBe(1);
    expect(resaved.opponents).toBe('[{"_id":"u1","name":"Jon"}]');
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.DASHBOARD));
  });

  it('posting a resumed draft keeps it until the job runs its deletion', async () => {
    seedDrafts();
    const app = await show(true);
    fireEvent.press(await screen.findByTestId('battle-draft-1'));
    await screen.findByTestId('details-thumbnail');
    // A disabled button ignores the press, so the test waits until posting is possible.
    await waitFor(() =>
      expect(screen.getByTestId('details-post').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('details-post'));
    expect(app.jobs).toHaveLength(1);
    const job = app.jobs[0]!;
    expect(job.type).toBe('battle');
    expect(typeof job.deleteDraftContent).toBe('function');
    // The battle is not created yet: the draft is still there.
    expect(stored().map((r) => r.id)).toContain(1);
    // Plays the part of the upload job, which holds the only call that removes the posted draft.
    await act(async () => {
      await job.deleteDraftContent!();
    });
    expect(stored().map((r) => r.id)).toEqual([2, 3, 4]);
  });

  it('a draft opened without its deletion still opens and saves as a new draft', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    seedDrafts();
    // The params hold no deleteDraftContent, so saving has nothing to remove: two battle rows
    // become three and row 1 stays.
    await show(false, draftParams(stored()[0]!));
    await screen.findByTestId('details-thumbnail');
    await act(async () => {
      fireEvent.press(screen.getByText('Draft'));
    });
    await waitFor(() => expect(battleRows()).toHaveLength(3));
    expect(stored().map((r) => r.id)).toContain(1);
    act(() => jest.advanceTimersByTime(2000));
  });
});
