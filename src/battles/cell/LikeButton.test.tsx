/*
 * Exercises the battle like button inside the app harness, against an in-memory backend and a real
 * store, and also calls its payload builder directly. The setup puts one ongoing battle with no
 * likes into the feed slice and renders the button for it. A test then taps and compares what is
 * shown at once with what the store, the backend and the analytics spy hold after the reply. The
 * analytics event comes last in a successful like, so waiting for it also waits for the request.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Content } from '../../api/documents/types';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { createAppStore } from '../../state/store';
import { setBattleArray } from '../../state/videosSlice';
import { type Db } from '../../testing/backend';
import { demoDb, expectRoute, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { battleRecord } from '../../testing/battleFixtures';
import { battleLikePayload, LikeButton, type BattleLikeButtonProps } from './LikeButton';

function WithNavigation(props: Omit<BattleLikeButtonProps, 'navigation'>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <LikeButton {...props} navigation={navigation} />;
}

let track: jest.SpyInstance;

// The track spy keeps its real behaviour and only records calls. Console output is silenced
// because a like that is turned back logs its reason.
beforeEach(() => {
  track = jest.spyOn(analyticsClient, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const liked = () => screen.getByTestId('battle-like-button').props.accessibilityState.selected;
/**
 * Gives null when no count is drawn, which is how a battle with 0 likes appears.
 */
const shownCount = () => screen.queryByTestId('battle-like-count')?.props.children ?? null;
/**
 * Unlikes are tracked under this same name and differ only in the payload's event, so a like
 * followed by an unlike leaves two entries here.
 */
const likeEvents = () => track.mock.calls.filter(([name]) => name === 'liked_content');

async function setup({ account = 'full', id }: { account?: string; id?: string } = {}) {
  const world: Db = demoDb();
  const seeded = [...world.contents.values()].find((c) => c.battle?.status === 'ongoing')!;
  // The like state is fixed at 0 and not liked, so one tap must give exactly 1. Passing an id
  // swaps in one the backend does not hold.
  const record: Content = battleRecord({}, { _id: id ?? seeded._id, likes: 0, isLiked: false });
  const store = createAppStore();
  // The feed slice must hold the record before the tap, otherwise there is no stored copy for the
  // button to change.
  store.dispatch(setBattleArray([record as never]));
  const updateContent = jest.fn();
  const user = sessionUser(world, 'jon_o', { account_type: account });
  const harness = await renderInApp(
    <WithNavigation item={record} updateContent={updateContent} />,
    {
      db: world,
      user,
      store,
    },
  );
  // Both readers are functions so that each call sees the current state, not the state at setup; a
  // battle nobody liked reads as an empty list.
  const likers = () => [...(world.likes.get(record._id) ?? [])];
  const stored = () => store.getState().videos.battleArray[0];
  return { ...harness, record, user, updateContent, likers, stored, world };
}

describe('battle LikeButton', () => {
  it('likes the battle at once, in the feeds and for the caller, then reports it', async () => {
    const { record, user, updateContent, likers, stored, sent } = await setup();
    expect([liked(), shownCount()]).toEqual([false, null]);

    fireEvent.press(screen.getByTestId('battle-like-button'));
    // No await stands between the tap and this check, so it passes only if the change is shown
    // before the server answers.
    expect([liked(), shownCount()]).toEqual([true, 1]);
    const after = { ...record, likes: 1, isLiked: true };
    expect(updateContent).toHaveBeenLastCalledWith(after);
    expect(stored()).toEqual(after);

    await waitFor(() => expect(likeEvents()).toHaveLength(1));
    expect(sent('LikeContent')[0]!.variables).toEqual({ contentId: record._id });
    expect(likers()).toEqual([user._id]);
    const [, payload] = likeEvents()[0]!;
    expect(payload).toEqual({
      event: 'liked_content',
      properties: {
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        content: record._id,
      },
    });
  });

  it('a second tap unlikes: no count, a white heart, a second request, reported as unliked', async () => {
    const { likers, sent } = await setup();
    fireEvent.press(screen.getByTestId('battle-like-button'));
    // The first like must be answered before the second tap, so that the backend handles the two
    // requests in order and ends with no likers.
    await waitFor(() => expect(likeEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('battle-like-button'));
    expect([liked(), shownCount()]).toEqual([false, null]);
    await waitFor(() => expect(likeEvents()).toHaveLength(2));
    expect(sent('LikeContent')).toHaveLength(2);
    expect(likers()).toEqual([]);
    expect(likeEvents()[1]![1]).toMatchObject({ event: 'unliked_content' });
  });

  it('sends a temporary account to Onboarding and sends nothing', async () => {
    const { sent, updateContent } = await setup({ account: 'temporal' });
    fireEvent.press(screen.getByTestId('battle-like-button'));
    await expectRoute(Screens.ONBOARDING);
    expect(sent('LikeContent')).toHaveLength(0);
    expect(updateContent).not.toHaveBeenCalled();
  });

  it('turns back a like the server does not take, and reports nothing', async () => {
    const { stored, record } = await setup({ id: 'no-such-battle' });
    fireEvent.press(screen.getByTestId('battle-like-button'));
    // The heart has to turn on first; without this check, a button that ignored the tap would pass
    // the wait below as well.
    expect(liked()).toBe(true);
    await waitFor(() => expect(liked()).toBe(false));
    expect(shownCount()).toBeNull();
    expect(stored()).toEqual({ ...record, likes: 0, isLiked: false });
    expect(likeEvents()).toHaveLength(0);
  });

  // Only the exact liked message counts as a like. A missing message falls to the unliked event,
  // as the last row shows.
  it.each([
    { message: 'Content liked Successfully', event: 'liked_content' },
    { message: 'Content unliked Successfully', event: 'unliked_content' },
    { message: null, event: 'unliked_content' },
  ])('reports "$message" as $event', ({ message, event }) => {
    expect(battleLikePayload('b', message, new Date(0))).toEqual({
      event,
      properties: { time: '1970-01-01T00:00:00.000Z', content: 'b' },
    });
  });
});
