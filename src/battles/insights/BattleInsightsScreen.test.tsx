/*
 * Runs the insights screen against a demo backend and checks which vote queries it sends and what
 * it then shows. `open` mounts the screen with a record built by `passed`, and scrolling is
 * imitated by calling the list's own end handler. The cases cover grouping by side, paging,
 * single-flight loading, missing records, empty battles and retry after a failure. Several tests
 * change the demo data or a flag, so the order of those steps around `open` matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Db } from '../../testing/backend';
import { Screens } from '../../routes/Screens';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { BattleInsightsScreen } from './BattleInsightsScreen';

beforeEach(() => {
  // Keeps logged messages out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requires a battle as well as the caption, so an ordinary post with the same words is not picked.
 */
const battleOf = (db: Db, caption: string) =>
  [...db.contents.values()].find((c) => c.caption === caption && c.battle)!;

/** The battle record as the result screen passes it on. */
function passed(db: Db, caption: string) {
  // Carries the sides and their people but no votes, so every vote on the screen has to come from
  // the queries.
  const content = battleOf(db, caption);
  return {
    _id: content._id,
    battle: {
      opponents: content.battle!.sides.map((s) => ({
        user_id: s.user_id,
        content: {
          _id: s.content_id,
          creator: { _id: s.user_id, name: db.users.get(s.user_id)!.name },
        },
      })),
    },
  };
}

/**
 * The record is built before rendering, so changes to a battle's sides in `db` must come before
 * this call.
 */
async function open(db: Db, caption: string, options: TestAppOptions = {}) {
  const app = await renderScreens(
    [
      {
        name: Screens.BATTLE_INSIGHTS_SCREEN,
        component: BattleInsightsScreen,
        initialParams: { data: passed(db, caption) },
      },
    ],
    { db, ...options },
  );
  return app;
}

const grid = () => screen.UNSAFE_getByType(FlatList);
const publicCards = () => (grid().props.data as unknown[]).length;
/**
 * There is no real layout or scrolling in the test renderer, so the handler is called directly,
 * inside `act` to apply the state updates it causes.
 */
const nearEnd = () => act(() => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * The page numbers in the order they were requested, repeats included.
 */
const pagesAsked = (app: Awaited<ReturnType<typeof open>>) =>
  app.sent('GetPublicVotesByBattleId').map((r) => r.variables.page);

describe('BattleInsightsScreen', () => {
  it('asks for the judges and the first public page at once, from the network', async () => {
    const db = demoWorld();
    const app = await open(db, 'Freestyle face-off');
    await screen.findByText('View Insights');
    const id = battleOf(db, 'Freestyle face-off')._id;
    expect(app.sent('GetJudgesVotesByBattleId').map((r) => r.variables)).toEqual([
      { contentId: id },
    ]);
    // Pages count from 0, ten votes each.
    expect(app.sent('GetPublicVotesByBattleId')[0]!.variables).toEqual({
      contentId: id,
      limit: 10,
      page: 0,
    });
  });

  it('groups the judges under each side, headed by the side’s person', async () => {
    const db = demoWorld();
    await open(db, 'Freestyle face-off');
    const section = await screen.findByTestId('judges-section');
    expect(within(section).getByText('Judges criteria: 3pts per vote')).toBeTruthy();
    const groups = within(section).getAllByTestId('judges-list');
    // Reads the cards' test ids in drawing order, so the comparisons below check the order of
    // judges too.
    const voters = (group: (typeof groups)[number]) =>
      within(group)
        .getAllByTestId(/^voter-card-/)
        .map((card) => card.props.testID);
    // Cards are identified by user id, while the expectations are easier to read by username.
    const user = (name: string) => [...db.users.values()].find((u) => u.username === name)!._id;
    expect(within(groups[0]!).getByText('Tomi Adeyemi')).toBeTruthy();
    expect(voters(groups[0]!)).toEqual([
      `voter-card-${user('ravi')}`,
      `voter-card-${user('aiko.laughs')}`,
    ]);
    expect(within(groups[1]!).getByText('Jon Okafor')).toBeTruthy();
    expect(voters(groups[1]!)).toEqual([`voter-card-${user('diegobeats')}`]);
  });

  // With ten per page the 27 votes arrive as 10, 10 and 7. The page after those is empty.
  it('pages 27 public votes as 10, 20 and 27, and a fourth page changes nothing', async () => {
    const db = demoWorld();
    const app = await open(db, 'Freestyle face-off');
    expect(await screen.findByText('Public criteria: 1pt per vote')).toBeTruthy();
    expect(publicCards()).toBe(10);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      nearEnd();
      // Page 0 was requested on opening, so the totals to wait for are 2, 3 and 4.
      await waitFor(() => expect(pagesAsked(app)).toHaveLength(i + 2));
      // The request being sent does not mean its reply is drawn; this lets pending work finish
      // before the cards are counted.
      await act(async () => undefined);
      seen.push(publicCards());
    }
    expect(seen).toEqual([20, 27, 27]);
    expect(pagesAsked(app)).toEqual([0, 1, 2, 3]);
    // The list had ended: the next call asks for the same page again.
    nearEnd();
    // An empty page does not advance the page number, so 3 is requested twice.
    await waitFor(() => expect(pagesAsked(app)).toEqual([0, 1, 2, 3, 3]));
    const ids = (grid().props.data as { voter: { _id: string } }[]).map((v) => v.voter._id);
    // A set drops repeats, so equal sizes prove that no voter was listed twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps one page request in flight', async () => {
    const db = demoWorld();
    // Each entry releases one held request, so the length is also the number of requests waiting.
    const held: (() => void)[] = [];
    let hold = false;
    const app = await open(db, 'Freestyle face-off', {
      // Returning a promise delays that request until it resolves, and undefined lets it through.
      // `hold` is still false while the screen opens, so page 0 arrives normally.
      holdWhen: (name) =>
        hold && name === 'GetPublicVotesByBattleId'
          ? new Promise<void>((resolve) => held.push(resolve))
          : undefined,
    });
    await screen.findByText('Public Votes');
    hold = true;
    nearEnd();
    await waitFor(() => expect(held).toHaveLength(1));
    // Two more end calls while page 1 is waiting must not send anything.
    nearEnd();
    nearEnd();
    await act(async () => undefined);
    expect(held).toHaveLength(1);
    await act(async () => held[0]!());
    await waitFor(() => expect(publicCards()).toBe(20));
    // The calls made during the wait were dropped, not queued: page 2 was not requested after the
    // release.
    expect(pagesAsked(app)).toEqual([0, 1]);
  });

  // The three inputs fail in different ways: text that is not JSON, no value, and an object
  // without an id.
  it.each([{ data: '[object Object]' }, { data: undefined }, { data: { battle: null } }])(
    'without a battle record ($data) asks nothing and says the battle is not available',
    async ({ data }) => {
      const app = await renderScreens([
        {
          name: Screens.BATTLE_INSIGHTS_SCREEN,
          component: BattleInsightsScreen,
          initialParams: { data },
        },
      ]);
      expect(await screen.findByText('This battle is not available')).toBeTruthy();
      // Both vote queries have "Votes" in their operation name, so this filter catches either.
      expect(app.requests.filter((r) => r.operationName?.includes('Votes'))).toEqual([]);
    },
  );

  it('shows only the header for a battle without votes', async () => {
    const db = demoWorld();
    await open(db, 'Who can top this spin?');
    expect(await screen.findByTestId('insights-empty')).toBeTruthy();
    expect(screen.getByText('View Insights')).toBeTruthy();
    expect(screen.queryByText('Judges Votes')).toBeNull();
    expect(screen.queryByText('Public Votes')).toBeNull();
  });

  it('shows one group when only side 1 has judges’ votes', async () => {
    const db = demoWorld();
    const battle = battleOf(db, 'Freestyle face-off').battle!;
    const right = battle.sides[1]!.user_id;
    // Keeps all public votes and drops the judges' votes for side 0. It must happen before `open`,
    // or the first query would still return them.
    battle.votes = battle.votes.filter((v) => v.role !== 'judge' || v.candidate_id === right);
    await open(db, 'Freestyle face-off');
    const section = await screen.findByTestId('judges-section');
    // The side without judges draws no group, not even an empty one.
    expect(within(section).getAllByTestId('judges-list')).toHaveLength(1);
    expect(within(section).getByText('Jon Okafor')).toBeTruthy();
  });

  it('says a failed load failed, keeps what came, and asks again on Try again', async () => {
    const db = demoWorld();
    // Read again at every request, so clearing it later lets the retry succeed.
    let failing = true;
    await open(db, 'Freestyle face-off', {
      failWhen: (name) => failing && name === 'GetJudgesVotesByBattleId',
    });
    expect(await screen.findByText("Couldn't load all the votes")).toBeTruthy();
    // Just the judges' query fails, so the public votes that did arrive stay visible beside the
    // notice.
    expect(screen.getByText('Public Votes')).toBeTruthy();
    expect(screen.queryByText('Judges Votes')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Judges Votes')).toBeTruthy();
    expect(screen.queryByText("Couldn't load all the votes")).toBeNull();
  });
});
