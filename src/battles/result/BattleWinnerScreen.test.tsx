/*
 * Runs BattleWinnerScreen inside the test app's navigator along its two ways in: a record handed
 * over in the route params, and a battle id that has to be loaded first. Fake timers are stepped
 * by hand with the delays exported by useResultOverlays, so the tests keep up when a delay
 * changes. Small builders make the records for the first way, while the second mostly reads
 * battles from the demo world.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import type { Battle, BattleOpponent, Content } from '../../api/documents/types';
import { handedPages } from '../../routes/handOver';
import { Screens } from '../../routes/Screens';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { BattleWinnerScreen } from './BattleWinnerScreen';
import { RESULT_MODAL_DELAY_MS, SHARE_TOGGLE_DELAY_MS } from './useResultOverlays';

// The silenced console.log is also the spy that the failed-load test reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the timer spies of the unmount test, so they do not leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null person gives content with a null creator, not missing content, which is the shape the
 * "null creator" row needs.
 */
const side = (who: string | null, share: number | null, votes?: number): BattleOpponent =>
  ({
    user_id: who,
    vote_percentage: share,
    total_votes: votes ?? null,
    content: {
      _id: `c-${who}`,
      creator: who ? { _id: who, name: `Person ${who}`, username: who, profile_picture: '' } : null,
    },
  }) as BattleOpponent;

/**
 * The given fields are spread last, so a row can replace the "ongoing" status. The total of 7 is
 * what the "7 Votes" check reads.
 */
const voted = (battle: Partial<Battle>): Content =>
  ({
    _id: 'b1',
    content_url: 'http://m/b1.mp4',
    battle: { status: 'ongoing', has_voted: true, total_battle_votes: 7, ...battle },
  }) as Content;

function open(params: object, options: TestAppOptions = {}) {
  return renderScreens(
    [{ name: Screens.BATTLE_WINNER_SCREEN, component: BattleWinnerScreen, initialParams: params }],
    options,
  );
}

/**
 * The modal is picked by its label because other Modals may be mounted too. Its isVisible prop
 * tells what the screen asks for, whatever an animation is doing.
 */
const overlay = () =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.accessibilityLabel === 'Battle result')!;
const overlayShown = () => overlay().props.isVisible as boolean;
/**
 * Timers that fire here set state, so the step runs inside act to have the new render in place
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pictureIn = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('BattleWinnerScreen from a vote reply', () => {
  // Even shares give the draw modal only while the battle is ongoing; the same 50 to 50 gives the
  // winner modal when completed and the leading modal when pending. At even shares side 0 is
  // enlarged, even in the completed row whose winner is "bo".
  it.each([
    {
      name: 'ongoing, side 0 at 40 and side 1 the winner',
      record: voted({
        opponents: [side('ann', 40), side('bo', 60)],
        winner: { _id: 'bo' } as never,
      }),
      leading: 'Person bo',
      modal: 'battle-is-winning-modal',
      pictures: { 'modal-picture': 'Picture of Person bo' },
    },
    {
      name: 'ongoing at 50 per cent',
      record: voted({ opponents: [side('ann', 50), side('bo', 50)], winner: null }),
      leading: 'Person ann',
      modal: 'battle-draw-modal',
      pictures: {
        'draw-picture-left': 'Picture of Person ann',
        'draw-picture-right': 'Picture of Person bo',
      },
    },
    {
      name: 'completed at 50 per cent',
      record: voted({
        status: 'completed',
        opponents: [side('ann', 50), side('bo', 50)],
        winner: { _id: 'bo' } as never,
      }),
      leading: 'Person ann',
      modal: 'battle-winner-modal',
      pictures: { 'modal-picture': 'Picture of Person ann', 'result-art-default': 'WINNER' },
    },
    {
      name: 'pending at 50 per cent',
      record: voted({ status: 'pending', opponents: [side('ann', 50), side('bo', 50)] }),
      leading: 'Person ann',
      modal: 'battle-is-winning-modal',
      pictures: { 'modal-picture': 'Picture of Person ann' },
    },
  ])('$name: enlarges $leading and shows $modal after the pause', async (c) => {
    await open({ data: c.record });
    expect(screen.getByText('7 Votes')).toBeTruthy();
    expect(screen.getByTestId('side-card-leading')).toHaveTextContent(new RegExp(c.leading));

    // Stopping one millisecond short and then taking the last one pins the exact moment the modal
    // opens.
    wait(RESULT_MODAL_DELAY_MS - 1);
    expect(overlayShown()).toBe(false);
    wait(1);
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId(c.modal)).toBeTruthy();
    for (const [id, label] of Object.entries(c.pictures)) expect(pictureIn(id)).toBe(label);
  });

  // Incomplete records must neither crash the screen nor hold the modal back, so only the presence
  // of both is checked.
  it.each([
    { name: 'one side', record: voted({ opponents: [side('ann', 100)] }) },
    { name: 'no sides', record: voted({ opponents: [] }) },
    { name: 'a null creator', record: voted({ opponents: [side(null, 30), side('bo', 70)] }) },
    {
      name: 'a winner matching no side',
      record: voted({
        status: 'completed',
        opponents: [side('ann', 45), side('bo', 55)],
        winner: { _id: 'zed' } as never,
      }),
    },
    { name: 'no battle', record: { _id: 'b1', battle: null } as Content },
  ])('draws what it can of $name, modal included', async ({ record }) => {
    await open({ data: record });
    wait(RESULT_MODAL_DELAY_MS);
    expect(screen.getByTestId('battle-result')).toBeTruthy();
    expect(overlayShown()).toBe(true);
  });

  it('a closed modal stays closed', async () => {
    await open({ data: voted({ opponents: [side('ann', 40), side('bo', 60)] }) });
    wait(RESULT_MODAL_DELAY_MS);
    fireEvent.press(screen.getByTestId('result-modal-close'));
    expect(overlayShown()).toBe(false);
    // Waiting twice the pause shows that no timer opens the modal again.
    wait(RESULT_MODAL_DELAY_MS * 2);
    expect(overlayShown()).toBe(false);
  });

  it('after More Insights and back, no result modal, even when the pause ends meanwhile', async () => {
    const record = voted({ opponents: [side('ann', 40), side('bo', 60)] });
    const app = await open({ data: record });
    fireEvent.press(screen.getByText('More Insights'));
    expect(await screen.findByText(Screens.BATTLE_INSIGHTS_SCREEN)).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ data: record });
    // The pause runs out while the insights screen is in front, and a second full pause passes
    // after the return; neither may open the modal.
    wait(RESULT_MODAL_DELAY_MS);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('BattleWinnerScreen'));
    wait(RESULT_MODAL_DELAY_MS);
    expect(overlayShown()).toBe(false);
  });

  // The modal goes at once but the sheet follows only after the share delay, so the two are not on
  // screen together. Closing the sheet takes the same delay.
  it('Share closes the modal at once and moves the sheet half a second later', async () => {
    await open({ data: voted({ opponents: [side('ann', 40), side('bo', 60)] }) });
    wait(RESULT_MODAL_DELAY_MS);
    fireEvent.press(screen.getByText('Share with friends'));
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    wait(SHARE_TOGGLE_DELAY_MS);
    // The battle's own link, not the plain content link.
    expect(screen.getByTestId('share-link')).toHaveTextContent(/\/battle\/b1$/);

    fireEvent.press(screen.getByLabelText('Close'));
    wait(SHARE_TOGGLE_DELAY_MS - 1);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    wait(1);
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });

  it('drops its waits when it is left', async () => {
    // The spies are set before the screen opens, so that the timer started on opening is recorded
    // too.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const app = await open({ data: voted({ opponents: [side('ann', 40), side('bo', 60)] }) });
    fireEvent.press(screen.getByText('Share'));
    // Other code in the app starts timers as well, so only those with one of the two known delays
    // are kept, each paired with the handle its call returned.
    const waits = started.mock.calls
      .map((call, i) => ({ ms: call[1], timer: started.mock.results[i]!.value }))
      .filter(({ ms }) => ms === RESULT_MODAL_DELAY_MS || ms === SHARE_TOGGLE_DELAY_MS);
    // This check keeps the loop below honest: with no timers found, it would pass without
    // comparing anything.
    expect(waits.map(({ ms }) => ms)).toEqual(
      expect.arrayContaining([RESULT_MODAL_DELAY_MS, SHARE_TOGGLE_DELAY_MS]),
    );
    app.unmount();
    for (const { timer } of waits) expect(cleared).toHaveBeenCalledWith(timer);
  });
});

describe('BattleWinnerScreen by id', () => {
  // Asking for a battle as well as the caption skips plain content with the same caption. A
  // caption the demo world lacks makes the lookup throw.
  const battleId = (db: ReturnType<typeof demoWorld>, caption: string) =>
    [...db.contents.values()].find((c) => c.caption === caption && c.battle)!._id;

  it('hands a viewer who may still vote on to the battle viewer, in its place', async () => {
    const db = demoWorld();
    const id = battleId(db, 'Freestyle face-off');
    const app = await open({ id }, { db });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('BattleFullscreen'));
    const route = app.navigation.getCurrentRoute()!;
    expect(route.params).toEqual({ id, full: true, main: false });
    // The loaded record is handed over under its id, so the battle viewer has its first page at
    // hand. The single route checked next shows that the result screen was replaced, leaving
    // nothing to go back to.
    expect(handedPages(id)!.pages.map((c: Content) => c._id)).toEqual([id]);
    expect(app.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['BattleFullscreen']);
    expect(app.sent('GetContentById')[0]!.variables).toEqual({
      contentId: id,
      getCachedData: false,
    });
  });

  // Both rows rule out voting, by being a side or by the battle being over, so the screen stays
  // instead of passing the viewer on.
  it.each([
    {
      who: 'one of the sides who has not voted',
      caption: 'Dance-off: who has the moves?',
      modal: 'battle-is-winning-modal',
    },
    { who: 'anyone, on a completed battle', caption: 'Beatbox duel', modal: 'battle-winner-modal' },
  ])('shows the result to $who', async ({ caption, modal }) => {
    const db = demoWorld();
    await open({ id: battleId(db, caption) }, { db });
    expect(await screen.findByTestId('battle-result')).toBeTruthy();
    wait(RESULT_MODAL_DELAY_MS);
    expect(screen.getByTestId(modal)).toBeTruthy();
  });

  it('shows the modal as soon as a slow record arrives after the pause', async () => {
    const db = demoWorld();
    // The promise runs its callback at once, so release already holds the real resolve when the
    // screen opens.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(
      { id: battleId(db, 'Beatbox duel') },
      { db, holdWhen: (name) => (name === 'GetContentById' ? held : undefined) },
    );
    expect(screen.getByTestId('battle-result-loading')).toBeTruthy();
    wait(RESULT_MODAL_DELAY_MS);
    // The pause counts from the opening, not from the record's arrival. It is already over here,
    // so the modal must appear without another wait.
    await act(async () => release());
    expect(await screen.findByTestId('battle-winner-modal')).toBeTruthy();
    expect(overlayShown()).toBe(true);
  });

  it('says a failed load failed and loads on Try again', async () => {
    const db = demoWorld();
    // failWhen reads this variable anew when it is called, so changing it below lets the retry
    // succeed in the same app.
    let failing = true;
    await open({ id: battleId(db, 'Beatbox duel') }, { db, failWhen: () => failing });
    expect(await screen.findByText("Couldn't load this battle")).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      'BattleWinnerScreen-GET_CONTENT_BY_ID:',
      expect.anything(),
    );
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('battle-result')).toBeTruthy();
  });

  // Readable JSON in data wins over the id and sends no request. "[object Object]" is what an
  // object becomes when turned into text; it cannot be parsed, so the id is used and one request
  // goes out.
  it.each([
    { name: 'the record as JSON text', text: true, loads: 0 },
    { name: 'a record a reload turned into "[object Object]"', text: false, loads: 1 },
  ])('takes $name, or else loads the battle by id', async ({ text, loads }) => {
    const db = demoWorld();
    const id = battleId(db, 'Beatbox duel');
    const record = voted({ status: 'completed', opponents: [side('ann', 70), side('bo', 30)] });
    const app = await open(
      { data: text ? JSON.stringify({ ...record, _id: id }) : '[object Object]', id },
      { db },
    );
    const leading = await screen.findByTestId('side-card-leading');
    // Names starting with "Person" come from the side builder, so their absence shows that the
    // demo battle was drawn.
    if (text) expect(leading).toHaveTextContent(/Person ann/);
    else await waitFor(() => expect(leading).not.toHaveTextContent(/Person/));
    expect(app.sent('GetContentById')).toHaveLength(loads);
  });

  it('shows the battle of a second opening of the route', async () => {
    const db = demoWorld();
    const app = await open({ id: battleId(db, 'Beatbox duel') }, { db });
    await screen.findByTestId('battle-result');
    // Navigating to the route already in front gives the mounted screen new params, so the record
    // it loaded before must give way to the one handed over now.
    act(() =>
      app.navigation.navigate(Screens.BATTLE_WINNER_SCREEN, {
        data: voted({ opponents: [side('ann', 80), side('bo', 20)] }),
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('side-card-leading')).toHaveTextContent(/Person ann/),
    );
  });

  // An unknown id ends in its own message, apart from the failed load that offers Try again.
  it('says so when there is no such battle', async () => {
    await open({ id: 'no-such-battle' });
    expect(await screen.findByTestId('battle-result-empty')).toHaveTextContent(
      'This battle is not available',
    );
  });
});
