/*
 * Renders the content page in the app harness, with a mocked video module and a demo database, and
 * follows what a user can do on it: play, like, comment, share, open topics and hashtags, battle
 * and go back. Most tests go through setup, which signs in one user and mounts the viewer
 * directly; the last group mounts the memoized cell around it. Results are read from the screen,
 * the current route, the players the mock recorded and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import Modal from 'react-native-modal';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import type { Content } from '../../api/documents/types';
import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { createAppStore } from '../../state/store';
import { contentRecord, demoDb, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { MemoizedSingleContent } from './MemoizedSingleContent';
import { SingleContentViewer, type SingleContentViewerProps } from './SingleContentViewer';
import { commentCount, type Db } from '../../testing/backend';

let track: jest.SpyInstance;

beforeEach(() => {
  // The mock keeps the players it made, so it is emptied before each test for playersFor to count
  // only that test's players.
  expoVideoMock.reset();
  // Calls pass through to the real track and are recorded.
  track = jest.spyOn(analyticsClient, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The battle and its creator side have different ids, captions and video addresses, so a test can
 * tell which of the two was used. Overrides are spread last and replace whole fields, not parts of
 * them.
 */
const pendingBattle = (overrides: Partial<Content> = {}) =>
  contentRecord({
    _id: 'battle-1',
    caption: 'The battle record caption',
    content_url: 'https://media.test/battle.mp4',
    thumbnail_url: 'https://media.test/battle.jpg',
    creator: { _id: 'someone-else', name: 'Ravi & Co' } as Content['creator'],
    battle: {
      status: 'pending',
      opponents: [
        {
          is_creator: true,
          content: {
            _id: 'side-1',
            caption: 'The creator side',
            content_url: 'https://media.test/side.mp4',
          },
        },
      ],
    } as Content['battle'],
    ...overrides,
  });

/**
 * screenName sets the route the viewer is mounted on; the topic test needs this because the viewer
 * compares its own route name.
 */
interface SetupOptions {
  props?: Partial<SingleContentViewerProps>;
  world?: Db;
  screenName?: string;
}

async function setup(
  data: Content | null,
  { props = {}, world = demoDb(), screenName }: SetupOptions = {},
) {
  const store = createAppStore();
  const user = sessionUser(world, 'maya');
  // The spread of props comes after data, so a data entry in props would win.
  const harness = await renderInApp(<SingleContentViewer data={data} {...props} />, {
    db: world,
    store,
    user,
    screenName,
  });
  return { ...harness, world, user };
}

describe('SingleContentViewer', () => {
  it('a pending battle plays and captions its creator side, while likes go to the battle', async () => {
    const { sent } = await setup(pendingBattle());
    // Checks both addresses: a player for the side's video alone shows that the battle's own video
    // was not loaded as well.
    expect(expoVideoMock.playersFor('https://media.test/side.mp4')).toHaveLength(1);
    expect(expoVideoMock.playersFor('https://media.test/battle.mp4')).toHaveLength(0);
    expect(await screen.findByText('The creator side')).toBeTruthy();

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(sent('LikeContent')).toHaveLength(1));
    // The shown record takes its video and caption from the creator side but keeps the battle's
    // id, so the like counts for the battle.
    expect(sent('LikeContent')[0]!.variables).toEqual({ contentId: 'battle-1' });
  });

  it('plays new_content_url when content_url is "error"', async () => {
    await setup(
      contentRecord({
        _id: 'post-1',
        content_url: 'error',
        new_content_url: 'https://media.test/fallback.mp4',
      }),
    );
    // The word "error" in content_url is a marker, not an address, and the player is made for the
    // other field.
    expect(expoVideoMock.playersFor('https://media.test/fallback.mp4')).toHaveLength(1);
  });

  it('shows the caption the server answers over the record’s own', async () => {
    const world = demoDb();
    const posted = [...world.contents.values()].find((c) => !c.battle)!;
    // The record starts with a caption that differs from the stored one, so the stored text can
    // only come from the caption query.
    await setup(contentRecord({ _id: posted._id, caption: 'An old caption' }), { world });
    await waitFor(() => expect(screen.getByTestId('caption')).toHaveTextContent(posted.caption));
  });

  it('"Battle this content" opens the camera with the card as JSON text and the record itself', async () => {
    const record = pendingBattle({ card: null });
    const { currentRoute } = await setup(record);
    fireEvent.press(screen.getByTestId('battle-this-content'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ADD_CONTENT));
    const params = currentRoute()?.params as { name: string; data: Content };
    // The card is turned into JSON text even when it is null, which gives the four letters null as
    // a string.
    expect(params.name).toBe('null');
    // The camera gets the record as shown: the battle's id together with the caption of its
    // creator side.
    expect(params.data).toMatchObject({ _id: 'battle-1', caption: 'The creator side' });
  });

  it('shows no "Battle this content" to a judge of the battle', async () => {
    await setup(
      pendingBattle({
        battle_metadata: { invited_as_judge: true } as Content['battle_metadata'],
      }),
    );
    expect(screen.queryByTestId('battle-this-content')).toBeNull();
  });

  describe('topic banner', () => {
    // The topic's id and text differ, so the route check shows which of them is sent.
    const topic = {
      __typename: 'Topic',
      _id: 'topic-1',
      text: 'Cats or dogs?',
    } as Content['topic'];

    it('opens the topic feed with the record’s own id', async () => {
      const { currentRoute } = await setup(contentRecord({ _id: 'post-1', topic }));
      fireEvent.press(screen.getByText('Cats or dogs?'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Screens.TOPIC_FEED));
      // The two parameters come from different objects: id is the content's, hashtag is the
      // topic's.
      expect(currentRoute()?.params).toEqual({ id: 'post-1', hashtag: 'topic-1' });
    });

    it('does nothing on the topic feed itself', async () => {
      const { currentRoute } = await setup(contentRecord({ _id: 'post-1', topic }), {
        screenName: Screens.TOPIC_FEED,
      });
      fireEvent.press(screen.getByText('Cats or dogs?'));
      // Gives a navigation time to happen before checking that there was none.
      await act(async () => undefined);
      // The screen was opened without parameters, so opening the topic again would show up as
      // parameters on the route.
      expect(currentRoute()?.params).toBeUndefined();
    });
  });

  // The page hands a back action to the top overlay only when main is false.
  it.each([
    { main: true, back: false },
    { main: false, back: true },
  ])('with main $main the back button shows: $back', async ({ main, back }) => {
    await setup(contentRecord({ _id: 'post-1' }), { props: { main } });
    expect(!!screen.queryByTestId('back-button')).toBe(back);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
  });

  it('opens with the comment sheet when asked, and the sheet toggles', async () => {
    await setup(contentRecord({ _id: 'post-1', number_of_comments: 5 }), {
      props: { openComment: true },
    });
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('5');
    // Calls the modal's backdrop handler directly, inside act because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    // The same toggle that closed the sheet opens it again from the comment button.
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
  });

  it('a comment posted in the sheet raises the count beside the icon', async () => {
    const world = demoDb();
    const posted = [...world.contents.values()].find((c) => !c.battle)!;
    // Read from the database before rendering, so the record and the server start from the same
    // number.
    const before = commentCount(world, posted._id);
    await setup(contentRecord({ _id: posted._id, number_of_comments: before }), {
      world,
      props: { openComment: true },
    });
    // Waits until the comments have loaded before typing.
    await screen.findByTestId('comments-header');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'so good');
    fireEvent.press(screen.getByText('Post'));
    // The sheet raises the count through the setter the page gave it, so the icon beside the video
    // follows without a new record.
    await waitFor(() =>
      expect(screen.getByTestId('comment-count')).toHaveTextContent(String(before + 1)),
    );
  });

  it('the share button opens the share sheet for the shown record', async () => {
    await setup(contentRecord({ _id: 'post-1' }));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(screen.getByTestId('share-link')).toHaveTextContent('https://quilmora.com/u/post-1');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('the hashtag list opens from the count chip; a chip closes it and opens that hashtag', async () => {
    // Three tags are enough for the count chip to appear; the third is then reached through the
    // list.
    const hashtags = [1, 2, 3].map((n) => ({
      __typename: 'Hashtag',
      _id: `h${n}`,
      text: `tag${n}`,
    }));
    const { currentRoute } = await setup(
      contentRecord({ _id: 'post-1', hashtags: hashtags as Content['hashtags'] }),
    );
    fireEvent.press(screen.getByTestId('more-hashtags'));
    expect(screen.getByTestId('hashtag-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-hashtag-list'));
    expect(screen.queryByTestId('hashtag-list')).toBeNull();

    fireEvent.press(screen.getByTestId('more-hashtags'));
    fireEvent.press(screen.getByTestId('hashtag-h3'));
    // The list has to be gone at once, before the new screen is awaited, since the page stays
    // mounted below that screen.
    expect(screen.queryByTestId('hashtag-list')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.HASHTAG));
    expect(currentRoute()?.params).toEqual({ id: 'h3', name: 'tag3' });
  });

  it('switches the permission to play off when its screen loses focus and on when it returns', async () => {
    const { store, navigation } = await setup(contentRecord({ _id: 'post-1' }));
    // Going to another screen fires blur on this one, and going back fires focus; the flag in the
    // store follows these events.
    act(() => navigation.navigate(Screens.SETTINGS));
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(false);
    act(() => navigation.goBack());
    expect(store.getState().videos.isPlaying.isPlayingIOS).toBe(true);
  });

  it('a double tap on the video shows the like animation, which goes by itself, and likes', async () => {
    const world = demoDb();
    const posted = [...world.contents.values()].find((c) => !c.battle)!;
    const record = contentRecord({ _id: posted._id, content_url: posted.content_url });
    const { sent, user } = await setup(record, { world });

    // Two presses with nothing awaited between them count as one double tap.
    fireEvent.press(screen.getByTestId('video-player'));
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.getByTestId('like-animation')).toBeTruthy();

    await waitFor(() => expect(world.likes.get(posted._id)?.has(user._id)).toBe(true));
    // Stays at one although the page renders again while the animation is shown.
    expect(sent('LikeContent')).toHaveLength(1);
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'liked_content',
        expect.objectContaining({ event: 'liked_content' }),
      ),
    );
    // The animation lasts 1000 ms, as long as the default wait, so the limit is raised to 3000.
    await waitFor(() => expect(screen.queryByTestId('like-animation')).toBeNull(), {
      timeout: 3000,
    });
    // The double tap toggled nothing else: the video was not started by it.
    expect(expoVideoMock.playersFor(posted.content_url)[0]!.playing).toBe(false);
  });

  it('shows that a missing record is not available', async () => {
    // The viewer must render without a record, not throw while reading its fields.
    await setup(null);
    expect(screen.getByText('This content is not available')).toBeTruthy();
  });
});

describe('MemoizedSingleContent', () => {
  it('lays the thumbnail behind the viewer and passes the record on', async () => {
    const record = pendingBattle();
    // Only item is given, so the cell's defaults apply: not full screen, and a home feed page.
    await renderInApp(<MemoizedSingleContent item={record} />, { db: demoDb() });
    const background = screen.getByTestId('single-content-cell');
    expect(background).toBeTruthy();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://media.test/battle.jpg',
      cache: 'force-cache',
    });
    // The home feed page has no way back.
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The creator side's caption shows that the record reached the viewer and went through the
    // battle replacement there.
    expect(await screen.findByText('The creator side')).toBeTruthy();
  });
});
