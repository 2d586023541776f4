/*
 * Runs the like button inside the app harness against a demo database and checks that the screen,
 * the store, the caller and the backend agree. Tests call setup, which places one record in both
 * the video store and the button, then press the heart or pass showLike. Screen checks made
 * straight after a press cover the immediate change; checks on requests, stored likes and
 * analytics wait, because those follow the server's reply.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalVars } from '../../api/GlobalVars';
import type { Content } from '../../api/documents/types';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { fakeEncrypted } from '../../platform/storage/fake';
import { createAppStore } from '../../state/store';
import { setMustWatchVideoArray } from '../../state/videosSlice';
import { Colors } from '../../ui/theme';
import { contentRecord, demoDb, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { LikeButton, type LikeButtonProps } from './LikeButton';
import { commentCount, type Db } from '../../testing/backend';

/**
 * LikeButton takes navigation as a prop, while useNavigation works only below a navigator. This
 * wrapper calls the hook inside the tree that renderInApp builds.
 */
function WithNavigation(props: Omit<LikeButtonProps, 'navigation'>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <LikeButton {...props} navigation={navigation} />;
}

let track: jest.SpyInstance;

beforeEach(() => {
  // The spy has no replacement, so the real track still runs and its calls are recorded.
  track = jest.spyOn(analyticsClient, 'track');
  // A refused like and a failed read-back both log a line; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Derived from the button's selected state, not from the icon itself: selected gives pink,
 * anything else white.
 */
const heartColour = () =>
  screen.getByTestId('like-button').props.accessibilityState.selected
    ? Colors.QUILMORA_PINK
    : Colors.QUILMORA_WHITE;
/**
 * Gives null when no count is drawn, which is how the button shows zero likes.
 */
const shownCount = () => screen.queryByTestId('like-count')?.props.children ?? null;
/**
 * Unlikes are tracked under this same name, so they are counted here too; the event field of the
 * payload tells the two apart.
 */
const likeEvents = () => track.mock.calls.filter(([name]) => name === 'liked_content');

interface SetupOptions {
  world?: Db;
  account?: string;
  item?: (world: Db) => Content;
  showLike?: boolean;
}

async function setup({ world = demoDb(), account = 'full', item, showLike }: SetupOptions = {}) {
  // The first content that is not a battle. The demo data must hold at least one, or reading its
  // id below throws.
  const posted = [...world.contents.values()].find((c) => !c.battle)!;
  const record = item
    ? item(world)
    : contentRecord({ _id: posted._id, caption: posted.caption, likes: 0, isLiked: false });
  const user = sessionUser(world, 'jon_o', { account_type: account });
  const store = createAppStore();
  // The record has to be in the store before the press, so that storedItem can show whether the
  // feeds received the changed copy.
  store.dispatch(setMustWatchVideoArray([record as never]));
  const updateContent = jest.fn();
  const harness = await renderInApp(
    <WithNavigation item={record} updateContent={updateContent} showLike={showLike} />,
    { db: world, user, store },
  );
  // Reads the database anew at each call, so it can be polled after a press; a content without
  // likes gives an empty list.
  const likers = () => [...(world.likes.get(record._id) ?? [])];
  const storedItem = () => store.getState().videos.videoArray[0];
  return { ...harness, world, record, user, updateContent, likers, storedItem };
}

describe('LikeButton', () => {
  it('likes at once, tells the server, the feeds and the caller, then reports the like', async () => {
    const { record, user, updateContent, likers, storedItem, sent, world } = await setup();
    expect(heartColour()).toBe(Colors.QUILMORA_WHITE);
    expect(shownCount()).toBeNull();

    fireEvent.press(screen.getByTestId('like-button'));
    // No await stands between the press and these checks, so they pass only if the change is shown
    // before the server answers.
    expect(heartColour()).toBe(Colors.QUILMORA_PINK);
    expect(shownCount()).toBe(1);
    const liked = { ...record, likes: 1, isLiked: true };
    expect(updateContent).toHaveBeenLastCalledWith(liked);
    expect(storedItem()).toEqual(liked);

    // The event goes out only after the like was accepted and the content read back, so the stored
    // likes can be checked once it has arrived.
    await waitFor(() => expect(likeEvents()).toHaveLength(1));
    expect(likers()).toEqual([user._id]);
    const [, payload] = likeEvents()[0]!;
    expect(payload).toMatchObject({
      event: 'liked_content',
      content_id: record._id,
      post_caption: record.caption,
      post_category: [],
      properties: {
        content_id: record._id,
        contentTitle: record.caption,
        likesCount: 1,
        isLiked: true,
        commentsCount: commentCount(world, record._id),
      },
    });
    expect(Date.parse(payload.properties.time)).not.toBeNaN();
    // The like state is read again after the event.
    await waitFor(() => expect(sent('IsContentLiked').length).toBeGreaterThanOrEqual(2));

    // Starts from the liked copy with 1 like: the count falls to 0 and its element disappears.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(heartColour()).toBe(Colors.QUILMORA_WHITE);
    expect(shownCount()).toBeNull();
    await waitFor(() => expect(likeEvents()).toHaveLength(2));
    expect(likers()).toEqual([]);
    expect(likeEvents()[1]![1]).toMatchObject({
      event: 'unliked_content',
      properties: { likesCount: 0, isLiked: false },
    });
  });

  // The second press has to start from the result of the first, still unanswered: 0 likes become
  // 1, then 0 again. Two requests are sent, and the server's two toggles cancel out as well.
  it('two quick presses end where they started and send two toggles', async () => {
    const { likers, sent } = await setup();
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    expect(shownCount()).toBeNull();
    await waitFor(() => expect(sent('LikeContent')).toHaveLength(2));
    await waitFor(() => expect(likeEvents()).toHaveLength(2));
    expect(likers()).toEqual([]);
    // Checked again after both replies, because a successful reply must not move the count a
    // second time.
    expect(shownCount()).toBeNull();
  });

  describe('a like the server does not take is undone', () => {
    // The first case starts at 4 likes, goes to 5 and returns to 4. The second starts at 0, shows
    // 1 and ends with no count drawn.
    const cases = [
      {
        name: 'the server refuses it (status "false")',
        // A content the server does not know answers "Content not found".
        item: () => contentRecord({ _id: 'gone', likes: 4, isLiked: false }),
        signedOut: false,
      },
      {
        name: 'the request fails (the session is no longer valid)',
        item: undefined,
        signedOut: true,
      },
    ];

    it.each(cases)('$name', async ({ item, signedOut }) => {
      const { record, updateContent, storedItem, sent } = await setup({ item });
      // Removed after the render, so the button first appears with a valid session and only the
      // like fails.
      if (signedOut) await fakeEncrypted.removeItem(GlobalVars.ACCES_TOKEN);
      const before = record.likes ?? 0;

      fireEvent.press(screen.getByTestId('like-button'));
      expect(shownCount()).toBe(before + 1);

      // The heart is pink right after the press, so its return to white marks the end of the undo.
      await waitFor(() => expect(heartColour()).toBe(Colors.QUILMORA_WHITE));
      expect(shownCount()).toBe(before === 0 ? null : before);
      expect(storedItem()).toMatchObject({ likes: before, isLiked: false });
      expect(updateContent).toHaveBeenLastCalledWith(
        expect.objectContaining({ likes: before, isLiked: false }),
      );
      expect(sent('LikeContent')).toHaveLength(1);
      // A failed like takes the undo path alone: the content is not read back and no event is
      // tracked.
      expect(sent('GetContentById')).toHaveLength(0);
      expect(likeEvents()).toHaveLength(0);
    });
  });

  it('a double tap likes a content not yet liked, and never unlikes', async () => {
    // With showLike on from the first render, the effect likes without a press.
    const first = await setup({ showLike: true });
    await waitFor(() => expect(first.likers()).toEqual([first.user._id]));
    expect(shownCount()).toBe(1);
    first.unmount();

    // A new database, so the like stored in the first half cannot affect the second.
    const world = demoDb();
    const second = await setup({
      world,
      showLike: true,
      item: (w) => {
        const posted = [...w.contents.values()].find((c) => !c.battle)!;
        return contentRecord({ _id: posted._id, likes: 3, isLiked: true });
      },
    });
    // Lets pending effects and promises run first; otherwise the check for zero requests could
    // pass too early.
    await act(async () => undefined);
    expect(second.sent('LikeContent')).toHaveLength(0);
    expect(shownCount()).toBe(3);
    expect(heartColour()).toBe(Colors.QUILMORA_PINK);
  });

  it.each([
    { name: 'a press', showLike: false },
    { name: 'a double tap', showLike: true },
  ])(
    '$name from an account that is not full opens Onboarding and sends nothing',
    async ({ showLike }) => {
      const { sent, currentRoute } = await setup({ account: 'temporal', showLike });
      // With showLike on, mounting already started the navigation, so only the other case needs a
      // press.
      if (!showLike) fireEvent.press(screen.getByTestId('like-button'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ONBOARDING));
      expect(sent('LikeContent')).toHaveLength(0);
    },
  );

  it('shows a fresh copy when it is given a new record', async () => {
    const { record, rerenderUi } = await setup();
    fireEvent.press(screen.getByTestId('like-button'));
    // The press left the copy at 1 like and pink. The new record object replaces that copy, giving
    // 7 likes and a white heart.
    rerenderUi(<WithNavigation item={{ ...record, likes: 7, isLiked: false }} />);
    expect(shownCount()).toBe(7);
    expect(heartColour()).toBe(Colors.QUILMORA_WHITE);
    // Waits for the report of the earlier press, so its work does not run on after the test has
    // ended.
    await waitFor(() => expect(likeEvents()).toHaveLength(1));
  });
});
