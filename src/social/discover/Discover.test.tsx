/*
 * Draws the Discover screen in a test app over a demo backend and drives it as a user would, by
 * scrolling, typing, submitting and pressing. The tests check both what is drawn and what was
 * asked, reading requests by operation name through `app.sent`. Failed and late replies are staged
 * through the `failWhen` and `holdWhen` options, and changed data by editing the demo world before
 * or during a test. The suggestion tests turn on fake timers before opening the screen, so that
 * `pause` can step over the wait that follows typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsClient } from '../../analytics/analyticsClient';
import { Screens } from '../../routes/Screens';
import { fakeShare } from '../../platform/share/fake';
import { renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { demoWorld } from '../../testing/FeedListTestApp';
import { hashtagStateOf } from '../../testing/backend';
import { labelHoldsShownText } from '../../testing/labelInName';
import { withReply } from '../../testing/withReply';
import { Discover } from './Discover';
import { SUGGESTION_PAUSE_MS } from './useSuggestions';

// Recorded calls are cleared before the spies are set. Replacing `track` keeps events inside the
// test and gives `tracked` its list of calls to read.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
});
// Tests that turn on fake timers do not turn them off themselves. Left on, they would stall a
// later test that waits on a real `setTimeout`, as the paging test does.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (options: TestAppOptions = {}) =>
  renderScreens([{ name: Screens.DISCOVER, component: Discover }], options);

const field = () => screen.getByTestId('discover-search');

/** Types `text` one letter at a time, as a user does. */
function typeLetters(text: string) {
  // For 'lena' the field receives 'l', 'le', 'len' and 'lena': four changes with no time passing
  // between them on a fake clock.
  for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field(), text.slice(0, i));
}

/**
 * Needs `jest.useFakeTimers()` to have been called first. `act` lets the state changes set off by
 * the timer reach the screen before the test goes on.
 */
const pause = () => act(() => jest.advanceTimersByTime(SUGGESTION_PAUSE_MS));

/**
 * Gives the payloads of the calls made under this event name, in call order. It works only while
 * `track` is the spy set in `beforeEach`.
 */
const tracked = (event: string) =>
  (analyticsClient.track as jest.Mock).mock.calls
    .filter(([name]) => name === event)
    .map(([, p]) => p);

/** Scrolls the discover page to `offset` of a page of `content` high in a view 800 high. */
function scrollHome(offset: number, content: number) {
  // What is left below the view is `content - offset - 800`: offset 0 of 4000 leaves 3200, while
  // offset 3000 leaves 200.
  fireEvent.scroll(screen.getByTestId('discover-home'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('Discover home', () => {
  it('shows the banners and the first page of trending hashtags, each with its strip', async () => {
    const app = await open();
    await screen.findByTestId('trending-hashtags');
    expect(screen.getAllByTestId(/^banner-/)).toHaveLength(2);
    expect(app.sent('GetBanners')[0]!.variables).toEqual({ limit: 5, page: 0 });
    expect(app.sent('AllHashtags')[0]!.variables).toEqual({
      limit: 10,
      page: 0,
      sortBy: 'trending',
    });
    expect(screen.getAllByTestId(/^hashtag-row-/)).toHaveLength(10);
    // Each row asks for its own contents once drawn, so ten rows make ten requests, and they may
    // still be leaving when the rows appear.
    await waitFor(() => expect(app.sent('GetContentBasedOnHashtag')).toHaveLength(10));
    expect(app.sent('GetContentBasedOnHashtag')[0]!.variables).toMatchObject({
      limit: 10,
      page: 0,
      sortBy: 'trending',
    });
  });

  it('asks for the next page only near the end of the page, one request at a time, rows once each', async () => {
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // next line is reached. The empty function is only a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const db = demoWorld();
    let holdNext = false;
    // Requests as they leave the app, before the backend sees them.
    let asked = 0;
    const app = await open({
      db,
      // A returned promise keeps the request waiting until it resolves, and undefined lets it
      // pass. The count goes up before that choice, so a held request is counted too.
      holdWhen: (name) => {
        if (name !== 'AllHashtags') return undefined;
        asked += 1;
        return holdNext ? held : undefined;
      },
    });
    await screen.findByTestId('trending-hashtags');
    // Kept in drawn order, to check later that the second page neither moves nor repeats the rows
    // of the first.
    const firstIds = screen.getAllByTestId(/^hashtag-row-/).map((row) => row.props.testID);

    // Far from the end: nothing more is asked for.
    scrollHome(0, 4000);
    expect(app.sent('AllHashtags')).toHaveLength(1);

    // The ranking changes between pages: a hashtag of the first page now ranks later.
    const shown = [...db.hashtags.values()].find((h) => `hashtag-row-${h._id}` === firstIds[0])!;
    // With no followers and no views left, the first row's hashtag falls in the ranking and comes
    // back with page 1. That makes the overlap between pages which the list has to drop.
    hashtagStateOf(db).follows.set(shown._id, new Set());
    for (const c of db.contents.values()) if (c.hashtag_ids.includes(shown._id)) c.views = 0;

    holdNext = true;
    // These three scrolls leave 200, 100 and 0 below the view, so each one is near the end while
    // the request set off by the first is still held.
    scrollHome(3000, 4000);
    scrollHome(3100, 4000);
    scrollHome(3200, 4000);
    await waitFor(() => expect(asked).toBe(2));
    // `waitFor` passes as soon as the count is 2, so a surplus request could still follow. The
    // short real wait gives it time to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toBe(2);
    release();
    // Once the second page is drawn, the list may at once ask for the third, which ends it.
    await waitFor(() => expect(app.sent('AllHashtags').length).toBeGreaterThanOrEqual(2));
    expect(app.sent('AllHashtags')[1]!.variables).toEqual({
      limit: 10,
      page: 1,
      sortBy: 'trending',
    });
    await waitFor(() => expect(screen.getAllByTestId(/^hashtag-row-/).length).toBeGreaterThan(10));
    const ids = screen.getAllByTestId(/^hashtag-row-/).map((row) => row.props.testID);
    // A set drops repeats, so equal sizes mean that no hashtag was drawn twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 10)).toEqual(firstIds);
    // The hashtag that moved to the second page is shown once, where it first came.
    expect(ids.filter((id) => id === firstIds[0])).toHaveLength(1);

    // The next page is empty: the list ends there and asks no more.
    scrollHome(5000, 5800);
    await waitFor(() => expect(app.sent('AllHashtags')).toHaveLength(3));
    expect(app.sent('AllHashtags')[2]!.variables).toMatchObject({ page: 2 });
    // Both scrolls are at the very end of the page again. If the empty page had not ended the
    // list, they would raise the count to 4.
    scrollHome(5000, 5800);
    scrollHome(5001, 5800);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.sent('AllHashtags')).toHaveLength(3);
  });

  it('shows a failed trending load with a retry, and the hashtags after it', async () => {
    let failing = true;
    // `failing` is read anew for every request, so setting it to false lets the retry through
    // without opening the screen again.
    await open({ failWhen: (name) => failing && name === 'AllHashtags' });
    await screen.findByText("Couldn't load the hashtags");
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('trending-hashtags');
    expect(screen.queryByText("Couldn't load the hashtags")).toBeNull();
  });

  it.each([
    { link: 'https://quilmora.com/battles', opened: true },
    { link: 'javascript:alert(1)', opened: false },
    { link: 'intent://pay#Intent;end', opened: false },
  ])('opens the banner link $link only when it is http(s): $opened', async ({ link, opened }) => {
    const db = demoWorld();
    // Changes the first banner, which has to be the one pressed below by its id.
    hashtagStateOf(db).banners[0]!.link_url = link;
    await open({ db });
    fireEvent.press(await screen.findByTestId('banner-banner001'));
    // Lets pending promise work finish first, so that an empty list of calls means the link was
    // refused and not merely that opening it was still to come.
    await act(async () => undefined);
    expect(fakeShare.calls).toEqual(opened ? [{ method: 'openInApp', url: link }] : []);
  });

  it('draws no carousel without banners, the heading follows the field', async () => {
    const db = demoWorld();
    // Empties the array in place, so whatever already holds this array sees no banners either.
    hashtagStateOf(db).banners.length = 0;
    const app = await open({ db });
    await screen.findByTestId('trending-hashtags');
    await waitFor(() => expect(app.sent('GetBanners')).toHaveLength(1));
    expect(screen.queryByTestId('discover-banners')).toBeNull();
    expect(screen.getByText('Hashtags')).toBeTruthy();
  });
});

describe('search suggestions', () => {
  it('asks once per pause in typing, with the text typed, and shows what matches', async () => {
    // Has to come before `open`, so that the timers of the screen are created on the fake clock
    // and `pause` can move them.
    jest.useFakeTimers();
    const app = await open();
    typeLetters('lena');
    // The first letter already replaces the home page, but no request leaves until the pause has
    // passed.
    expect(screen.queryByTestId('discover-home')).toBeNull();
    expect(app.sent('GetSearchSuggestions')).toHaveLength(0);
    pause();
    await screen.findByTestId('search-suggestions');
    expect(app.sent('GetSearchSuggestions').map((r) => r.variables)).toEqual([{ search: 'lena' }]);
    const rows = within(screen.getByTestId('search-suggestions'));
    expect(rows.getByText('Lena Kim')).toBeTruthy();
    expect(rows.getByText('@lenak')).toBeTruthy();
    // Each row's name holds the title and handle it shows.
    const buttons = rows.getAllByRole('button');
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) expect(labelHoldsShownText(button)).toBe(true);
  });

  it('never lets a late answer for older text replace the newer one', async () => {
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const app = await open({
      // The `&&` means `++calls` runs for suggestion requests alone. The first of them, for
      // 'skate', is held, and the second, for 'lena', goes through.
      holdWhen: (name) => (name === 'GetSearchSuggestions' && ++calls === 1 ? held : undefined),
    });
    typeLetters('skate');
    pause();
    fireEvent.changeText(field(), 'lena');
    pause();
    await screen.findByText('Lena Kim');
    // Released only once the newer answer is on screen, which makes the older one arrive last.
    release();
    // The count reaches 2 when the held request has gone through as well. The empty `act` then
    // gives its reply time to be handled, so the checks below do not run too early.
    await waitFor(() => expect(app.sent('GetSearchSuggestions')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText(/skate/)).toBeNull();
    expect(screen.getByText('Lena Kim')).toBeTruthy();
  });

  it('opens a picked account with its encoded pictures and tells analytics what was picked', async () => {
    jest.useFakeTimers();
    const db = demoWorld();
    const lena = [...db.users.values()].find((u) => u.username === 'lenak')!;
    // The space, `?` and `&` all change under encoding, so the route check below can tell an
    // encoded address from a raw one.
    lena.profile_picture = 'http://m.test/a b.jpg?x=1&y=2';
    const app = await open({ db });
    typeLetters('lena');
    pause();
    fireEvent.press(await screen.findByTestId(`search-item-${lena._id}`));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.OTHERS_PROFILE),
    );
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      _id: lena._id,
      name: 'Lena Kim',
      username: 'lenak',
      profile_picture: encodeURIComponent('http://m.test/a b.jpg?x=1&y=2'),
      cover_picture: '',
      isOther: true,
    });
    expect(tracked('search_item_clicked')).toEqual([
      expect.objectContaining({
        event: 'search_item_clicked',
        item_id: lena._id,
        item_name: 'Lena Kim',
        item_type: 'User',
      }),
    ]);
  });

  it.each([
    { kind: 'a hashtag', text: 'kickflip', route: Screens.HASHTAG },
    { kind: 'a topic', text: 'pineapple', route: Screens.TOPIC_FEED },
  ])('opens $kind from the suggestions', async ({ text, route }) => {
    jest.useFakeTimers();
    const app = await open();
    typeLetters(text);
    pause();
    // The first row is the one pressed, so each text has to bring up a result of its own kind at
    // the top.
    const list = await screen.findByTestId('search-suggestions');
    fireEvent.press(within(list).getAllByRole('button')[0]!);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('shows nothing below the field for a reply without suggestions', async () => {
    jest.useFakeTimers();
    const reply = withReply(demoWorld(), 'GetSearchSuggestions', { GetSearchSuggestions: null });
    await open(reply);
    typeLetters('lena');
    pause();
    // Waits until the null reply has really been served. Without this the checks for absence would
    // also pass before anything had been asked.
    await waitFor(() => expect(reply.replaced).toEqual(['GetSearchSuggestions']));
    await act(async () => undefined);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    // The field still holds text, so the home page stays away even with no suggestions to show.
    expect(screen.queryByTestId('discover-home')).toBeNull();
  });
});

describe('full search', () => {
  // The order matters: a text change takes back an earlier submission, so submitting first would
  // leave the screen on suggestions.
  const submit = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
  };

  it('shows accounts first, hashtags on their tab, and tells analytics without e-mails or phones', async () => {
    const app = await open();
    submit('ta');
    const accounts = await screen.findByTestId('search-list-account');
    expect(within(accounts).getByText('Aiko Tanaka')).toBeTruthy();
    expect(app.sent('GetAccounts')[0]!.variables).toEqual({ search: 'ta' });

    fireEvent.press(screen.getByTestId('search-tab-hashtag'));
    const hashtags = await screen.findByTestId('search-list-hashtag');
    expect(within(hashtags).getByText('#hottake ')).toBeTruthy();
    expect(within(hashtags).getAllByText(/^started by @/).length).toBeGreaterThan(0);
    // Changing the tab runs the search again with the same text, although one reply holds all
    // three kinds. The count of 2 also shows that the repeat was not answered from a cache.
    expect(app.sent('GetAccounts')).toHaveLength(2);

    // One event per answered search, so the first belongs to the Account tab and the second to the
    // Hashtag tab.
    const [first, second] = tracked('Search') as Record<string, any>[];
    expect(first).toMatchObject({ event: 'Search', search_term: 'ta', post_features: 'account' });
    expect(second).toMatchObject({ post_features: 'hashtag' });
    expect(first!.properties.results_count.accounts).toBe(
      first!.properties.results.accounts.length,
    );
    // `toEqual` fails on further defined fields, so an account's e-mail or phone slipping into the
    // payload would be noticed here.
    expect(first!.properties.results.accounts[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      username: expect.any(String),
    });
    // Searches the whole event as text, which also covers fields nested outside the accounts list.
    expect(JSON.stringify(first)).not.toMatch(/@quilmora\.dev|phone/);
  });

  it.each([
    { tab: 'account', title: 'No account found' },
    { tab: 'hashtag', title: 'No hashtag found' },
    { tab: 'topic', title: 'No topic found' },
  ])('tells when no $tab matches', async ({ tab, title }) => {
    await open();
    submit('zzzz-nothing');
    // Account is the tab chosen at the start and needs no press. For the others, the tabs are used
    // once the first search has come back empty.
    if (tab !== 'account') {
      await screen.findByTestId('search-empty');
      fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
    }
    await screen.findByText(title);
    expect(
      screen.getByText('Sorry we were not able to find any account that match what you typed'),
    ).toBeTruthy();
  });

  it('shows the empty state for a reply whose lists are null', async () => {
    // The `GetAccounts` operation brings all three lists in one reply, so each is set to null
    // here.
    await open({
      ...withReply(demoWorld(), 'GetAccounts', {
        GetAccounts: null,
        GetTopics: null,
        AllHashtags: null,
      }),
    });
    submit('lena');
    await screen.findByText('No account found');
  });

  it('shows a failed search with a retry, and the results after it', async () => {
    let failing = true;
    await open({ failWhen: (name) => failing && name === 'GetAccounts' });
    submit('lena');
    await screen.findByText("Couldn't search");
    // A failure must not look like a search that found nothing.
    expect(screen.queryByTestId('search-empty')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Lena Kim');
  });

  it('keeps the tab while editing and submitting, and starts at Account after clearing', async () => {
    jest.useFakeTimers();
    await open();
    submit('ta');
    await screen.findByTestId('search-list-account');
    fireEvent.press(screen.getByTestId('search-tab-topic'));
    // Editing swaps the list for suggestions, but `SearchResults` stays mounted and keeps the
    // topic tab, which the next submission shows again.
    fireEvent.changeText(field(), 'cats');
    pause();
    await screen.findByTestId('search-suggestions');
    fireEvent(field(), 'submitEditing');
    await screen.findByTestId('search-list-topic');
    // An empty field unmounts `SearchResults`, and the chosen tab goes with it. The next search
    // therefore starts from Account.
    fireEvent.press(screen.getByLabelText('Clear the search'));
    await screen.findByTestId('discover-home');
    submit('lena');
    await screen.findByTestId('search-list-account');
  });
});
