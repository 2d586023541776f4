/*
 * Exercises the topic pager through a rendered screen, with the content viewer replaced by a line
 * of text that exposes its props. The cases follow the loading path: which requests go out and in
 * what order, which page comes first, and how failure, retry, an empty topic and a pull to refresh
 * end. A second group checks `topicPages` directly with bare ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { Screens } from '../../routes/Screens';
import { demoWorld, renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { TopicFeed, topicPages } from './TopicFeed';
import { type Db, feedContents } from '../../testing/backend';
import type { Content } from '../../api/documents/types';
import { fakeNetwork } from '../../platform/network/fake';

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself. The stub
// prints `id|full|main|type of updateContent`, which the tests read back.
jest.mock('../viewer/SingleContentViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SingleContentViewer: ({ data, full, main, updateContent }: any) => (
      <Text testID="topic-viewer">{`${data._id}|${full}|${main}|${typeof updateContent}`}</Text>
    ),
  };
});

/**
 * Holds the latest subscribed listener, so a test can play the system and send app states by hand.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// The failure paths in `TopicFeed` log to the console, which is muted here. Removing the
// subscription clears the captured listener, so an unmounted screen is not called.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `onTopic` keeps the order of `feedContents`, which the tests take as the order the topic query
 * answers in.
 */
function topicWorld() {
  const db = demoWorld();
  const topic = db.topics[0]!;
  const onTopic = feedContents(db).filter((c) => c.topic_id === topic._id);
  return { db, topic, onTopic };
}

const open = (params: object | undefined, options: TestAppOptions) =>
  renderScreens(
    [{ name: Screens.TOPIC_FEED, component: TopicFeed, initialParams: params }],
    options,
  );

/**
 * Takes the text before the first `|`, the content's id. `getAllByTestId` throws when no viewer is
 * rendered, so call this once the pager is up.
 */
const shownIds = () =>
  screen.getAllByTestId('topic-viewer').map((page) => String(page.props.children).split('|')[0]);

describe('TopicFeed', () => {
  it('starts on the opened content, then up to 5 of the topic, never the opened one twice', async () => {
    const { db, topic, onTopic } = topicWorld();
    // The opened content is among the topic's first page.
    const opened = onTopic[1]!;
    const app = await open({ id: opened._id, hashtag: topic._id }, { db });
    await screen.findByTestId('topic-pager');
    const ids = screen.UNSAFE_getByType(FlatList).props.data.map((c: { _id: string }) => c._id);
    const firstPage = onTopic.slice(0, 5).map((c) => c._id);
    // With a topic page of a, b, c, d, e and b opened, the expected order is b, a, c, d, e: b
    // moves to the front and is not repeated.
    expect(ids).toEqual([opened._id, ...firstPage.filter((id) => id !== opened._id)]);
    // The order matters as well as the names: the topic is requested only after the opened content
    // has answered.
    expect(app.requests.map((r) => r.operationName)).toEqual([
      'GetContentById',
      'GetContentsBasedOnTopic',
    ]);
    expect(app.sent('GetContentsBasedOnTopic')[0]!.variables).toEqual({
      topicId: topic._id,
      limit: 5,
      page: 0,
    });
    expect(app.playback()).toMatchObject({ current_playing: opened._id, fromProfile: true });
    expect(shownIds()[0]).toBe(opened._id);
    // The last part is `undefined` because `TopicFeed` passes no `updateContent` to its viewers.
    expect(screen.getAllByTestId('topic-viewer')[0]!.props.children).toBe(
      `${opened._id}|true|false|undefined`,
    );
  });

  it('from search (no id) loads the topic at once and plays nothing until a page is viewable', async () => {
    const { db, topic, onTopic } = topicWorld();
    const app = await open({ hashtag: topic._id }, { db });
    await screen.findByTestId('topic-pager');
    expect(app.sent('GetContentById')).toHaveLength(0);
    expect(shownIds()[0]).toBe(onTopic[0]!._id);
    // Without an id, the effect that calls `open` does nothing, so playback waits for a visibility
    // report.
    expect(app.playback().current_playing).toBeNull();
  });

  it.each([{ params: undefined }, { params: {} }])(
    'shows its empty state when opened with $params',
    async ({ params }) => {
      const app = await open(params, {});
      // No waiting is needed: with neither an id nor a hashtag the splash starts off, and the
      // first render is already the empty state.
      expect(screen.getByTestId('pager-empty')).toBeTruthy();
      expect(app.requests).toHaveLength(0);
    },
  );

  it('shows the splash while the topic loads', async () => {
    const { db, topic } = topicWorld();
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is the real resolver before the screen
    // opens. The topic reply stays pending until it is called.
    const held = new Promise<void>((done) => (release = done));
    await open(
      { hashtag: topic._id },
      { db, holdWhen: (name) => (name === 'GetContentsBasedOnTopic' ? held : undefined) },
    );
    expect(screen.getByTestId('topic-splash')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('topic-pager');
  });

  it('shows the failure, without loading the topic, when the opened content fails to load', async () => {
    const { db, topic, onTopic } = topicWorld();
    // `failWhen` reads this object at each request, so setting `down` to false lets later requests
    // through without rebuilding the screen.
    const network = { down: true };
    const app = await open(
      { id: onTopic[0]!._id, hashtag: topic._id },
      { db, failWhen: (name) => network.down && name === 'GetContentById' },
    );
    await screen.findByTestId('pager-failed');
    expect(screen.getByText("Couldn't load this topic")).toBeTruthy();
    expect(screen.queryByText('No posts on this topic yet')).toBeNull();
    // A failed opened content ends `fetchPages` early, before the topic request.
    expect(app.sent('GetContentsBasedOnTopic')).toHaveLength(0);

    network.down = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('topic-pager');
    expect(shownIds()[0]).toBe(onTopic[0]!._id);
    // The retry runs the whole sequence again, content first and then topic, which makes this the
    // first topic request.
    expect(app.sent('GetContentsBasedOnTopic')).toHaveLength(1);
  });

  it.each([
    {
      name: 'the device comes back online',
      // Goes offline first, so that coming online is a change of state. The foreground case does
      // the same with `background` and `active`.
      regain: () => {
        fakeNetwork.goOffline();
        fakeNetwork.goOnline();
      },
    },
    {
      name: 'the app returns to the foreground',
      regain: () => {
        appStateListener?.('background');
        appStateListener?.('active');
      },
    },
  ])('loads a topic that failed again by itself when $name', async ({ regain }) => {
    const { db, topic, onTopic } = topicWorld();
    const network = { down: true };
    await open(
      { hashtag: topic._id },
      { db, failWhen: (name) => network.down && name === 'GetContentsBasedOnTopic' },
    );
    await screen.findByTestId('pager-failed');
    network.down = false;
    // Nothing presses "Try again" here; the reload has to come from the regain alone.
    act(regain);
    await screen.findByTestId('topic-pager');
    expect(shownIds()[0]).toBe(onTopic[0]!._id);
  });

  it('still says there are no posts when the topic answers with none', async () => {
    // A reply without contents still counts as answered, so the screen shows the empty text rather
    // than the failure.
    await open({ hashtag: 'no-such-topic' }, {});
    expect(await screen.findByText('No posts on this topic yet')).toBeTruthy();
    expect(screen.queryByTestId('pager-failed')).toBeNull();
  });

  it('rebuilds its pages on a pull and turns the indicator off when done', async () => {
    const { db, topic, onTopic } = topicWorld();
    const opened = onTopic[0]!;
    const app = await open({ id: opened._id, hashtag: topic._id }, { db });
    await screen.findByTestId('topic-pager');
    // Added after the first load, so it can reach the pager only through a second topic request.
    addTopicPost(db, topic._id, opened);

    // A function, so each check reads the refresh control of the latest render instead of an old
    // element.
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(app.sent('GetContentsBasedOnTopic')).toHaveLength(2);
    const ids = screen.UNSAFE_getByType(FlatList).props.data.map((c: { _id: string }) => c._id);
    // The refresh does not reload the opened content; it stays first because the screen remembers
    // it.
    expect(ids[0]).toBe(opened._id);
    expect(ids[1]).toBe('fresh-topic-post');
  });
});

function addTopicPost(db: Db, topicId: string, model: { _id: string }) {
  // Copies a stored content so the new post has the fields of a real one; `model` must already be
  // in `db`.
  const base = db.contents.get(model._id)!;
  db.contents.set('fresh-topic-post', {
    ...base,
    _id: 'fresh-topic-post',
    topic_id: topicId,
    created_at: Date.now() + 1000,
  });
}

describe('topicPages', () => {
  // Only `_id` is filled in, as the cases compare nothing else.
  const c = (id: string) => ({ _id: id }) as Content;
  // In the second case `route-id` matches nothing in the list, so the duplicate is dropped by the
  // opened content's own `_id`. In the third nothing is opened, so removing the second `a` falls
  // to `toContentList`.
  it.each([
    {
      name: 'the opened content first, not again',
      opened: c('o'),
      list: [c('a'), c('o')],
      id: 'o',
      ids: ['o', 'a'],
    },
    {
      name: 'the opened content under another _id than the route’s, not again',
      opened: c('reply-id'),
      list: [c('reply-id'), c('a')],
      id: 'route-id',
      ids: ['reply-id', 'a'],
    },
    {
      name: 'a topic naming a content twice, once',
      opened: null,
      list: [c('a'), c('b'), c('a')],
      id: undefined,
      ids: ['a', 'b'],
    },
    { name: 'no list', opened: c('o'), list: null, id: 'o', ids: ['o'] },
  ])('$name', ({ opened, list, id, ids }) => {
    expect(topicPages(opened, list, id).map((page) => page._id)).toEqual(ids);
  });
});
