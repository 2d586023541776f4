/*
 * Drives the vote sheet through a small host screen with fake timers, from the first tap to the
 * result screen. Tests build a demo database, turn one of its battles into sheet data, open the
 * sheet over a seeded store, then press halves and advance the clock by hand. Outcomes are read
 * from the sent SubmitVote requests, the current route, the host's callback and the feed list in
 * the store. Timer steps go through tick, while replies from the backend need waitFor or findBy
 * because they settle in promises.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Db } from '../../testing/backend';
import type { Content } from '../../api/documents/types';
import { setBattleArray } from '../../state/videosSlice';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { BattleVoteModal, type VoteSheetData as CastVoteData } from '../cell/BattleVoteModal';
import { VOTE_TICK_MS } from './useVoteCountdown';

/**
 * Stands in for the host's own update and lives outside the component, so its calls outlast a
 * closed sheet. It is shared by the tests and therefore cleared before each one.
 */
const hostUpdate = jest.fn<void, [Content]>();
/**
 * Read when VoteHost renders, so a test that wants no callback must set it to false before
 * openSheet.
 */
let hostGivesUpdate = true;

/**
 * Mounts the modal only while open is true. Closing therefore unmounts the sheet, and pressing
 * open-vote builds a new one with fresh state.
 */
function VoteHost({ route }: { route: { params: { data: CastVoteData } } }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="open-vote" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      {/* The split viewer's own layer, shown the way the viewer shows it. */}
      {open && (
        <BattleVoteModal
          visible
          onClose={() => setOpen(false)}
          data={route.params.data}
          updateContent={hostGivesUpdate ? hostUpdate : undefined}
        />
      )}
    </>
  );
}

beforeEach(() => {
  // Must be in place before the first tap, or the countdown would run on real time and tick could
  // not move it.
  jest.useFakeTimers();
  // Keeps the log quiet and also records it, which the failure cases rely on to check the logged
  // error.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hostUpdate.mockClear();
  hostGivesUpdate = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds sheet data for the battle with this caption; an unknown caption throws at once. Each
 * side's user_id and its creator's _id come from the same user, so a test may compare the sent
 * userId with either. The extra fields are spread last and win over the defaults, for example
 * days_remaining null over 2.
 */
function voteData(db: Db, caption: string, extra: Partial<CastVoteData> = {}): CastVoteData {
  const content = [...db.contents.values()].find((c) => c.caption === caption && c.battle)!;
  const opponents = content.battle!.sides.map((s) => {
    const u = db.users.get(s.user_id)!;
    return {
      user_id: s.user_id,
      content: {
        _id: s.content_id,
        creator: { _id: u._id, name: u.name, username: u.username, profile_picture: '' },
      },
    };
  }) as CastVoteData['opponents'];
  return { battleId: content._id, opponents, days_remaining: 2, vote_worth: 1, ...extra };
}

/**
 * Renders the host, then seeds the feed list with the same battle id, not yet voted. Without that
 * item the assertions on battleArray[0] would have nothing to read.
 */
async function openSheet(data: CastVoteData, options: TestAppOptions = {}) {
  const app = await renderScreens(
    [{ name: 'VoteHost', component: VoteHost, initialParams: { data } }],
    options,
  );
  // The battle as the feed holds it, so the vote's update has an item to change.
  app.store.dispatch(
    setBattleArray([
      {
        _id: data.battleId,
        battle: { has_voted: false, total_battle_votes: 5, status: 'ongoing' },
      },
    ] as Content[]),
  );
  return app;
}

/**
 * Wrapped in act so the state set by the timers is rendered before the next assertion. Each wait
 * is scheduled by the one before it, and advancing the clock also runs timers added on the way, so
 * tick(3) takes the chain from 3 to 0.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * VOTE_TICK_MS));
const seconds = () => screen.getByTestId('vote-seconds').props.children as string;
const half = (i: 0 | 1) => screen.getByTestId(`vote-half-${i}`);
/**
 * The gradient is mounted only on a chosen half, so its presence is the sign of the choice.
 */
const chosen = (i: 0 | 1) => screen.queryByTestId(`vote-half-${i}-chosen`) !== null;

describe('CastVote', () => {
  it('counts down from the first tap and votes for the side chosen at 0, once', async () => {
    const db = demoWorld();
    const data = voteData(db, 'Freestyle face-off');
    const app = await openSheet(data, { db });
    expect(screen.getByText('Your vote is worth')).toBeTruthy();
    expect(screen.getByText('1pt')).toBeTruthy();

    // The first press starts the count at 3. Two ticks bring it to 1, the press on the other half
    // moves only the choice, and the third tick reaches 0 and votes for side 1.
    fireEvent.press(half(0));
    expect(screen.getByText('Submitting your vote in')).toBeTruthy();
    expect(screen.queryByText('Your vote is worth')).toBeNull();
    expect(seconds()).toBe('3s');
    expect(chosen(0)).toBe(true);
    tick();
    expect(seconds()).toBe('2s');
    tick();
    expect(seconds()).toBe('1s');
    // A change of side neither restarts nor lengthens the countdown.
    fireEvent.press(half(1));
    expect([chosen(0), chosen(1)]).toEqual([false, true]);
    expect(seconds()).toBe('1s');
    expect(app.sent('SubmitVote')).toHaveLength(0);
    tick();
    expect(seconds()).toBe('0s');

    // The reply arrives through promises after the last tick, so the route has to be waited for.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('BattleWinnerScreen'));
    expect(app.sent('SubmitVote').map((r) => r.variables)).toEqual([
      { contentId: data.battleId, userId: data.opponents![1]!.user_id },
    ]);
    const params = app.navigation.getCurrentRoute()?.params as { data: Content; id: string };
    const record = params.data;
    expect(record).toMatchObject({ _id: data.battleId, battle: { has_voted: true } });
    expect(params.id).toBe(data.battleId);
    expect(hostUpdate).toHaveBeenCalledWith(record);
    // The total is compared with the one in the reply, since the list must take over the server's
    // count and not add to its own 5.
    expect(app.store.getState().videos.battleArray[0]!.battle).toMatchObject({
      has_voted: true,
      total_battle_votes: record.battle!.total_battle_votes,
      status: 'ongoing',
    });
    // Five more seconds show that no timer is left to send a second vote.
    tick(5);
    expect(app.sent('SubmitVote')).toHaveLength(1);
  });

  it('a tap on the chosen half changes nothing', async () => {
    const db = demoWorld();
    await openSheet(voteData(db, 'Freestyle face-off'), { db });
    fireEvent.press(half(1));
    tick();
    // A second tap on the same half sets the same choice and finds the countdown already started,
    // so the count stays at 2 and does not return to 3.
    fireEvent.press(half(1));
    expect([chosen(0), chosen(1), seconds()]).toEqual([false, true, '2s']);
  });

  it('closing at 1s sends no vote, and the next showing starts afresh', async () => {
    const db = demoWorld();
    const app = await openSheet(voteData(db, 'Freestyle face-off'), { db });
    fireEvent.press(half(0));
    // Two ticks leave one pending timer, the last moment at which closing can still stop the vote.
    // Unmounting the sheet clears that timer.
    tick(2);
    expect(seconds()).toBe('1s');
    fireEvent.press(screen.getByTestId('close-vote-modal'));
    expect(screen.queryByTestId('cast-vote')).toBeNull();
    tick(5);
    expect(app.sent('SubmitVote')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('open-vote'));
    expect(screen.getByText('Your vote is worth')).toBeTruthy();
    expect([chosen(0), chosen(1)]).toEqual([false, false]);
    tick(5);
    expect(app.sent('SubmitVote')).toHaveLength(0);
  });

  it('offers the upgrade only before a choice', async () => {
    const db = demoWorld();
    await openSheet(voteData(db, 'Freestyle face-off'), { db });
    expect(screen.getByText(/Upgrade/)).toBeTruthy();
    fireEvent.press(half(0));
    expect(screen.queryByText(/Upgrade/)).toBeNull();
  });

  // The first row lets the request through and leaves the refusal to the demo backend; the second
  // makes the request itself fail. Both must end in the same state on the sheet.
  it.each([
    { name: 'the server refuses it', caption: 'Dance-off: who has the moves?', fail: false },
    { name: 'the request fails', caption: 'Freestyle face-off', fail: true },
  ])('when $name: 0s stays, nothing opens, it says so, and nothing is sent again', async (c) => {
    const db = demoWorld();
    let attempts = 0;
    // Counts the SubmitVote requests as they are made, including the one that is made to fail.
    const failWhen = (name?: string) => {
      if (name === 'SubmitVote') attempts += 1;
      return c.fail && name === 'SubmitVote';
    };
    const app = await openSheet(voteData(db, c.caption), { db, failWhen });
    fireEvent.press(half(0));
    tick(3);
    expect(await screen.findByTestId('vote-not-counted')).toHaveTextContent(/not counted/);
    expect(seconds()).toBe('0s');
    // The text must match the label logged by CastVote letter for letter, spelling included.
    expect(console.log).toHaveBeenCalledWith('SubmiteVote Error', expect.anything());
    expect(app.navigation.getCurrentRoute()?.name).toBe('VoteHost');
    // After 0 a tap still moves the choice, but the countdown starts only once per sheet, so no
    // further request follows.
    fireEvent.press(half(1));
    expect(chosen(1)).toBe(true);
    tick(5);
    expect(attempts).toBe(1);
    expect(hostUpdate).not.toHaveBeenCalled();
    expect(app.store.getState().videos.battleArray[0]!.battle).toMatchObject({ has_voted: false });
  });

  it('a vote answered after the sheet was closed opens nothing but still updates the lists', async () => {
    const db = demoWorld();
    const held: (() => void)[] = [];
    const app = await openSheet(voteData(db, 'Freestyle face-off'), {
      db,
      // Returning a promise holds the reply back until the test calls the stored resolve, which
      // makes room to close the sheet while the vote is on its way.
      holdWhen: (name) =>
        name === 'SubmitVote' ? new Promise<void>((resolve) => held.push(resolve)) : undefined,
    });
    fireEvent.press(half(0));
    tick(3);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('close-vote-modal'));
    // With the sheet unmounted the navigation is skipped, yet the store and the host's callback
    // still receive the record.
    await act(async () => held[0]!());
    await waitFor(() =>
      expect(app.store.getState().videos.battleArray[0]!.battle?.has_voted).toBe(true),
    );
    expect(hostUpdate).toHaveBeenCalledTimes(1);
    expect(app.navigation.getCurrentRoute()?.name).toBe('VoteHost');
  });

  it('a reply without a battle opens nothing and says the vote was not counted', async () => {
    const db = demoWorld();
    // Answers SubmitVote successfully but with null in place of the battle, which reaches the
    // sheet as a resolved mutation and not as a rejected one.
    const nullVote: typeof fetch = async (_input, init) => {
      const body = JSON.parse(String(init?.body)) as { operationName?: string };
      const reply = body.operationName === 'SubmitVote' ? { data: { SubmitVote: null } } : {};
      return new Response(JSON.stringify(reply), {
        headers: { 'content-type': 'application/json' },
      });
    };
    const app = await openSheet(voteData(db, 'Freestyle face-off'), { db, fetch: nullVote });
    fireEvent.press(half(0));
    tick(3);
    expect(await screen.findByTestId('vote-not-counted')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('VoteHost');
    expect(hostUpdate).not.toHaveBeenCalled();
  });

  it('without the host’s update still opens the result and updates the feed lists', async () => {
    hostGivesUpdate = false;
    const db = demoWorld();
    const app = await openSheet(voteData(db, 'Freestyle face-off'), { db });
    fireEvent.press(half(0));
    tick(3);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('BattleWinnerScreen'));
    expect(app.store.getState().videos.battleArray[0]!.battle?.has_voted).toBe(true);
  });

  // Null values leave the number out of the text, so a null worth reads "pt" and not "nullpt" or
  // "0pt".
  it.each([
    { days: 1, worth: 3, ends: 'Battle Ends 1 Days', pt: '3pt' },
    { days: null, worth: null, ends: 'Battle Ends  Days', pt: 'pt' },
  ])(
    'reads days $days and worth $worth as "$ends" and "$pt"',
    async ({ days, worth, ends, pt }) => {
      const db = demoWorld();
      await openSheet(
        voteData(db, 'Freestyle face-off', { days_remaining: days, vote_worth: worth }),
        { db },
      );
      expect(screen.getByText(ends)).toBeTruthy();
      expect(screen.getByText(pt)).toBeTruthy();
    },
  );

  it('shows a battle with one side without a half to vote for', async () => {
    const db = demoWorld();
    const data = voteData(db, 'Freestyle face-off');
    // Keeping only the first opponent leaves index 1 empty. The lower half then gets no press
    // handler, so the tap starts no countdown.
    const app = await openSheet({ ...data, opponents: data.opponents!.slice(0, 1) }, { db });
    expect(screen.getByText('No opponent yet')).toBeTruthy();
    fireEvent.press(half(1));
    tick(5);
    expect(app.sent('SubmitVote')).toHaveLength(0);
  });
});
