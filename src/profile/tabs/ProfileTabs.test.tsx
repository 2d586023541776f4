/*
 * Renders the whole profile over an in-memory backend, presses tabs and fires scroll events, then
 * checks both what is on screen and which requests were sent. The paging tests seed a known number
 * of posts, scroll to the end and compare the tile count with the page numbers asked for. The
 * drafts tests hand stored rows to the harness and follow one into the details screen or out of
 * the database. The last block supplies layout sizes by hand, because no real layout runs in these
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { fakeDialogs } from '../../platform/dialogs/fake';
import { UploadContext } from '../../state/contexts';
import { listDrafts, openDrafts } from '../../state/draftsDatabase';
import { addBulkProfileContents, type Db } from '../../testing/backend';
import { demoWorld } from '../../testing/FeedListTestApp';
import { renderProfile, userNamed } from '../../testing/profileHarness';

beforeEach(() => {
  // The dialog fake is one object shared by these tests, so a dialog left open by one must not
  // reach the next.
  fakeDialogs.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Maya with exactly `count` posts of the laughs card. */
function mayaWithLaughs(count: number): Db {
  const db = demoWorld();
  const maya = userNamed(db, 'maya');
  const laughs = db.cards.find((c) => c.card_type === 'laughs')!;
  // The values are copied into an array first, so the loop runs over a fixed list while the map
  // shrinks. Without this removal, posts already in the demo world would add to `count`.
  for (const c of [...db.contents.values()]) {
    if (c.creator_id === maya._id && c.card_id === laughs._id) db.contents.delete(c._id);
  }
  addBulkProfileContents(db, 'maya', 'laughs', count);
  return db;
}

/**
 * The query form returns an empty list instead of throwing, so this gives 0 while no grid is
 * shown.
 */
const tiles = () => screen.queryAllByTestId(/^grid-tile-/).length;
/**
 * Page numbers in the order sent, not separated by card: a test that opens two post tabs would see
 * both mixed.
 */
const pages = (app: { sent: (op: string) => { variables: Record<string, unknown> }[] }) =>
  app.sent('GetContentBasedOnCard').map((r) => r.variables.page);

/** Scrolls the page to its end. */
function scrollToEnd() {
  act(() => {
    // The offset plus the view height, 5000 + 600, equals the content height of 5600, so this is
    // exactly the bottom.
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        contentSize: { width: 390, height: 5600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
}

describe('the posts of a card', () => {
  it('pages 31 posts as 15, 15 and 1, and stops after an empty page', async () => {
    // 31 is two full pages of 15 and one post over, which brings in both a short page and an empty
    // one.
    const app = await renderProfile({ db: mayaWithLaughs(31) });
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    await screen.findByTestId('content-grid');
    expect(tiles()).toBe(15);
    scrollToEnd();
    await waitFor(() => expect(tiles()).toBe(31));
    // The short page 2 does not count as the end. Page 3 is still asked for, and its empty answer
    // is what stops the paging.
    await waitFor(() => expect(pages(app)).toEqual([0, 1, 2, 3]));
    scrollToEnd();
    scrollToEnd();
    expect(pages(app)).toEqual([0, 1, 2, 3]);
    expect(tiles()).toBe(31);
  });

  it('starts again from the first page after an upload', async () => {
    const db = mayaWithLaughs(20);
    // Carries the state setter out of the wrapper component, so the test can flip the upload flag
    // from outside React.
    const upload: { set?: (done: boolean) => void } = {};
    function Uploads({ children }: { children: ReactNode }) {
      const [uploaded, setuploaded] = useState(false);
      upload.set = setuploaded;
      return <UploadContext.Provider value={{ uploaded }}>{children}</UploadContext.Provider>;
    }
    const app = await renderProfile({ db, around: Uploads });
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    await screen.findByTestId('content-grid');
    scrollToEnd();
    await waitFor(() => expect(tiles()).toBe(20));
    // 20 posts come as 15 and 5, and page 2 is the empty one.
    await waitFor(() => expect(pages(app)).toEqual([0, 1, 2]));

    // Goes straight into the backend's data, so the app can't know of the post until the flag
    // below makes it load again.
    const [posted] = addBulkProfileContents(db, 'maya', 'laughs', 1);
    // A second ahead of now makes it newer than the seeded posts, so it should be on the reloaded
    // first page without scrolling.
    posted!.created_at = Date.now() + 1000;
    act(() => upload.set!(true));
    await screen.findByTestId(`grid-tile-${posted!._id}`);
    // The next page is page 1 again, not page 3.
    scrollToEnd();
    // Entries 0 to 2 belong to the run before the upload, so the slice picks the first two
    // requests after it.
    await waitFor(() => expect(pages(app).slice(3, 5)).toEqual([0, 1]));
    // 20 old posts and the new one: a total above 21 would mean that pages of the two runs were
    // joined.
    await waitFor(() => expect(tiles()).toBe(21));
  });

  it('shows a failed load as such and loads again on "Try again"', async () => {
    let down = true;
    // `down` is read anew on each request, so setting it to false later is enough. Only the posts
    // query fails, which leaves the tabs themselves to load.
    const app = await renderProfile({ failWhen: (op) => down && op === 'GetContentBasedOnCard' });
    fireEvent.press(await screen.findByTestId('tab-ReelDebate'));
    await screen.findByText("Couldn't load the posts");
    // A failure must not pass for a card without posts.
    expect(screen.queryByTestId('grid-empty')).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('content-grid');
    // The failed one never reached the backend.
    expect(pages(app)).toEqual([0]);
  });

  it('shows the own empty text with "Create" for a card without posts', async () => {
    await renderProfile({ db: mayaWithLaughs(0) });
    fireEvent.press(await screen.findByTestId('tab-Laughs'));
    await screen.findByText('No laughs content to watch');
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('leaves the area empty for a card name the page does not know', async () => {
    const db = demoWorld();
    // The name gives the card a tab through `tabLabels`, but `tabContent` has no case for it and
    // answers "nothing".
    db.cards.push({ _id: 'card-x', card_type: 'other', name: 'Other', description: '' });
    const app = await renderProfile({ db });
    fireEvent.press(await screen.findByTestId('tab-Other'));
    expect(screen.queryByTestId('content-grid')).toBeNull();
    expect(app.sent('GetContentBasedOnCard')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-Hashtags'));
    await screen.findByTestId('profile-hashtags');
  });
});

/**
 * The JSON fields are strings, as in a stored row. The space in the file name makes the URL
 * encoding visible: it becomes "%20" in `videoURL`.
 */
const draft = (cardType: string, caption: string) => ({
  card: JSON.stringify({ _id: `card-${cardType}`, card_type: cardType, name: cardType }),
  video: 'file:///cache/clip one.mp4',
  allVideos: JSON.stringify([
    { uri: 'file:///cache/clip one.mp4', type: 'video', startTime: 0, endTime: 2, duration: 2 },
  ]),
  caption,
  thumbnail: 'file:///cache/thumb.jpg',
  hashtags: JSON.stringify(['dance']),
  categories: JSON.stringify(['Music']),
});

describe('the drafts', () => {
  it('lists only the laughs drafts and reopens one as it is stored', async () => {
    const app = await renderProfile({
      drafts: [
        draft('laughs', 'first'),
        draft('BattleChallenge', 'battle'),
        draft('laughs', 'second'),
      ],
    });
    fireEvent.press(await screen.findByTestId('tab-Draft'));
    await screen.findByTestId('drafts-grid');
    expect(screen.getAllByTestId(/^draft-\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Draft 1: first'));
    expect(screen.getByTestId('route-probe').props.children).toBe('AddContentDetails');
    const params = app.navigation.getCurrentRoute()?.params as Record<string, string>;
    const stored = draft('laughs', 'first');
    // `draftedContent` is checked separately below, since it holds the whole row as JSON and not
    // just the fields given here.
    expect(params).toMatchObject({
      videoURL: encodeURIComponent('file:///cache/clip one.mp4'),
      hashtags: stored.hashtags,
      name: stored.card,
      categories: stored.categories,
      allVideos: stored.allVideos,
    });
    expect(JSON.parse(params.draftedContent!)).toMatchObject({ caption: 'first' });
  });

  // Any draft brings up the tab, while the grid takes only the laughs ones, so the two can
  // disagree.
  it('keeps the tab for battle drafts alone, with an empty grid', async () => {
    await renderProfile({ drafts: [draft('BattleChallenge', 'battle')] });
    fireEvent.press(await screen.findByTestId('tab-Draft'));
    await screen.findByTestId('drafts-empty');
  });

  it('deletes a draft after asking, and the tab goes with the last one', async () => {
    await renderProfile({ drafts: [draft('laughs', 'only')] });
    fireEvent.press(await screen.findByTestId('tab-Draft'));
    const cell = await screen.findByLabelText('Draft 1: only');
    fireEvent(cell, 'longPress');
    await screen.findByText('Delete content');
    // The press is repeated for as long as the menu item is there and the question has not come
    // up.
    await waitFor(() => {
      const item = screen.queryByText('Delete content');
      if (item) fireEvent.press(item);
      expect(fakeDialogs.current()?.message).toBe('Are you sure you want to delete thsi content?');
    });
    fakeDialogs.press('Delete');
    await screen.findByTestId('drafts-empty');
    expect(screen.queryByTestId('tab-Draft')).toBeNull();
    // The database is read as well, because an empty grid alone does not prove that the row is
    // gone.
    await waitFor(async () => expect(await listDrafts(await openDrafts())).toEqual([]));
  });
});

describe('the tabs row on a narrow phone', () => {
  it('brings a chosen tab that the edge cuts wholly into sight, and leaves one in sight alone', async () => {
    // The spy sits on the prototype and so sees every scroll view, the page's own included.
    // `sideways` keeps just the calls with an `x`.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderProfile({ drafts: [draft('laughs', 'only')] });
    await screen.findByTestId('tab-Draft');
    const row = screen.getByTestId('profile-tabs');
    const labels = ['Battle', 'ReelDebate', 'Laughs', 'Hashtags', 'Draft'];
    // Five tabs of 90 seen through 350, as on a 390 phone.
    act(() => {
      // These sizes must arrive before the first press, as the row does not scroll while its width
      // is 0. 450 seen through 350 leaves 100 to scroll.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 40 } } });
      fireEvent(row, 'contentSizeChange', 450, 40);
      labels.forEach((label, index) =>
        fireEvent(screen.getByTestId(`tab-${label}`), 'layout', {
          nativeEvent: { layout: { x: index * 90, y: 0, width: 90, height: 40 } },
        }),
      );
    });
    const sideways = () =>
      scrolls.mock.calls.map(([to]) => to as { x?: number }).filter((to) => to?.x !== undefined);

    fireEvent.press(screen.getByTestId('tab-Draft'));
    // Draft spans 360 to 450, so its right edge needs an offset of 450 - 350 = 100.
    expect(sideways()).toEqual([{ x: 100, animated: true }]);
    // The row learns its offset only from scroll events. Without this one it would still assume 0,
    // and Battle would need no scroll.
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 100, y: 0 },
        contentSize: { width: 450, height: 40 },
        layoutMeasurement: { width: 350, height: 40 },
      },
    });
    fireEvent.press(screen.getByTestId('tab-Laughs'));
    // Laughs spans 180 to 270, inside the visible 100 to 450, so no call is added.
    expect(sideways()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-Battle'));
    expect(sideways()).toEqual([
      { x: 100, animated: true },
      { x: 0, animated: true },
    ]);
  });
});
