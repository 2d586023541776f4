/*
 * Exercises the whole comment sheet against an in-memory backend: loading, posting, replying,
 * tagging, paging and the total it reports to its opener. `setup` picks a content, renders the
 * sheet for maya and returns mocks for the opener's callbacks, so a test can compare the screen,
 * the requests sent and the backend's records. The database and the network switch are shared with
 * the running sheet, and several tests change them halfway through. The paging tests call the
 * list's end handler directly and look at its data, not at the rows drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsClient } from '../../../analytics/analyticsClient';
import { fakeDialogs } from '../../../platform/dialogs/fake';
import {
  addBulkComments,
  commentCount,
  commentStateOf,
  topLevelComments,
  type Db,
} from '../../../testing/backend';
import { demoDb, renderInApp, sessionUser } from '../../../testing/feedTestHarness';
import { CommentSheet } from './CommentSheet';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without a replacement the spy still runs the real method; it only records the calls for
  // `commentedEvents`.
  jest.spyOn(analyticsClient, 'track');
});
afterEach(() => jest.restoreAllMocks());

const byName = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;

/** A content of `creator` with seeded comments, or with none (`empty`: its comments removed). */
function contentOf(db: Db, creator: string, empty = false) {
  const owner = byName(db, creator);
  // Contents that belong to a battle are passed over, and at least one comment is required even
  // for `empty`, which removes them afterwards.
  const content = [...db.contents.values()].find(
    (c) =>
      c.creator_id === owner._id && !c.belongs_to_battle && topLevelComments(db, c._id).length > 0,
  )!;
  if (empty) {
    const { comments } = commentStateOf(db);
    // Copied into an array first, so that deleting does not disturb the walk over the map. Replies
    // carry the content's id too and go with the rest.
    [...comments.values()]
      .filter((c) => c.content_id === content._id)
      .forEach((c) => comments.delete(c._id));
  }
  return content;
}

interface Setup {
  db?: Db;
  creator?: string;
  empty?: boolean;
  account?: string;
  /**
   * Kept by reference: a test holds on to the object and flips `down` while the sheet is open.
   */
  network?: { down?: boolean };
  /**
   * Chooses the content in place of `creator` and `empty`, which are then ignored.
   */
  contentId?: (db: Db) => string;
  /** The count the opener shows, when it is not the server's. */
  openerCount?: number;
}

async function setup({
  db = demoDb(),
  creator = 'jon_o',
  empty = false,
  account = 'full',
  network,
  contentId,
  openerCount,
}: Setup = {}) {
  const id = contentId ? contentId(db) : contentOf(db, creator, empty)._id;
  // Counts replies as well as top-level comments, like the sheet's header.
  const total = commentCount(db, id);
  const setCommentCount = jest.fn();
  const toggleComment = jest.fn();
  const harness = await renderInApp(
    <CommentSheet
      id={id}
      setCommentCount={setCommentCount}
      commentCount={openerCount ?? total}
      cuid={db.contents.get(id)?.creator_id ?? ''}
      toggleComment={toggleComment}
    />,
    { db, user: sessionUser(db, 'maya', { account_type: account }), network },
  );
  return { ...harness, db, id, total, setCommentCount, toggleComment };
}

/**
 * The pattern relies on comment ids starting with "cm": that leaves out the rows, texts and like
 * buttons, whose test ids also begin with "comment-". Only blocks that are drawn are found.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^comment-cm/)
    .map((row) => String(row.props.testID).replace('comment-', ''));
/** The comments the list holds, drawn or not. */
const listIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((c) => c._id);
/**
 * Replaces the whole text, so a test that wants to keep a picked tag has to put `inputText()` in
 * front.
 */
const write = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
const inputText = () => screen.getByTestId('comment-input').props.value as string;
const commentedEvents = () =>
  jest.mocked(analyticsClient.track).mock.calls.filter(([name]) => name === 'commented_on_content');

describe('the list', () => {
  it('shows the comments newest first with their first two replies, under the total', async () => {
    const { db, id, total } = await setup();
    const expected = topLevelComments(db, id).map((c) => c._id);
    await waitFor(() => expect(rowIds()).toEqual(expected));
    expect(screen.getByTestId('comments-header')).toHaveTextContent(`${total} Comments`);
    const [first] = expected;
    const block = within(screen.getByTestId(`comment-${first}`));
    // The comment's own row plus its two replies.
    expect(block.queryAllByTestId(/^comment-row-/)).toHaveLength(3);
  });

  it('shows the empty state for a content without comments', async () => {
    await setup({ creator: 'maya', empty: true });
    expect(await screen.findByTestId('comments-empty')).toBeTruthy();
    expect(screen.queryByTestId('comments-header')).toBeNull();
  });

  // The opener's number is wrong in each case, and the comments that arrive must overrule it,
  // whether it was too high or zero.
  it.each([
    { name: 'a count too high, for a short list', creator: 'jon_o', empty: false, opener: 99 },
    { name: 'a count for a content without comments', creator: 'maya', empty: true, opener: 5 },
    { name: 'no count at all', creator: 'jon_o', empty: false, opener: 0 },
  ])('corrects $name to the list once it comes', async ({ creator, empty, opener }) => {
    const { db, id, setCommentCount } = await setup({ creator, empty, openerCount: opener });
    const listed = commentCount(db, id);
    // Guards the test itself: if the seeded data ever matched the opener's number, no correction
    // would be needed and the wait below would mean nothing.
    expect(listed).not.toBe(opener);
    await waitFor(() => expect(setCommentCount).toHaveBeenLastCalledWith(listed));
    if (listed > 0) {
      expect(screen.getByTestId('comments-header')).toHaveTextContent(`${listed} Comments`);
    }
  });

  it('shows a failed load as such, and the comments on Try again', async () => {
    const network = { down: true };
    const { db, id } = await setup({ network });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // A failed load must not look like a content without comments.
    expect(screen.queryByTestId('comments-empty')).toBeNull();
    // The sheet reads the same object, so the retry goes through without a new render.
    network.down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowIds()).toHaveLength(topLevelComments(db, id).length));
  });
});

describe('posting', () => {
  it('sends the text as typed; only then empties the box, puts the comment first and counts it', async () => {
    const { db, id, total, setCommentCount, sent } = await setup();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // The spaces at both ends show that the text is not trimmed on its way to the server.
    write('  so good ');
    fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(rowIds()[0]).toBe(topLevelComments(db, id)[0]!._id));
    const posted = topLevelComments(db, id)[0]!;
    expect(posted.text).toBe('  so good ');
    // A comment that answers nobody sends null as its parent and an empty list of tags, not
    // missing fields.
    expect(sent('CommentOnContent')[0]?.variables).toEqual({
      contentId: id,
      text: '  so good ',
      parentId: null,
      taggedUsers: [],
    });
    expect(inputText()).toBe('');
    expect(setCommentCount).toHaveBeenLastCalledWith(total + 1);
    expect(screen.getByTestId('comments-header')).toHaveTextContent(`${total + 1} Comments`);
  });

  it('describes the viewer’s own new comment to analytics', async () => {
    const { db, id } = await setup();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    write('nice one');
    fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(commentedEvents()).toHaveLength(1));
    const maya = byName(db, 'maya');
    // The event's name is the first argument of `track`, its payload the second.
    const [, payload] = commentedEvents()[0]!;
    expect(payload).toMatchObject({
      event: 'commented_on_content',
      content_id: id,
      comment_text: 'nice one',
      properties: {
        commentId: topLevelComments(db, id)[0]!._id,
        userId: maya._id,
        userUsername: 'maya',
        taggedUserCount: 0,
      },
    });
    // Nothing of another user's record goes along.
    const others = [...db.users.values()].filter((u) => u._id !== maya._id);
    // Searching the payload as one string catches an email at any depth, not just in the fields
    // named above.
    const sentText = JSON.stringify(payload);
    for (const other of others) expect(sentText).not.toContain(other.email);
  });

  it.each([
    {
      why: 'the server refuses it',
      // Blocks are stored by the user who blocks, here the content's creator, with a set of those
      // blocked. It is set after the comments have loaded, so only the post is refused.
      arrange: (db: Db, id: string) =>
        commentStateOf(db).blocks.set(
          db.contents.get(id)!.creator_id,
          new Set([byName(db, 'maya')._id]),
        ),
      message: 'You cannot comment on this content',
    },
    { why: 'the request fails', arrange: () => undefined, message: /Couldn't post your comment/ },
  ])('keeps the text and tags and says why when $why', async ({ arrange, message, why }) => {
    const network = { down: false };
    const { db, id, setCommentCount } = await setup({ network });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    arrange(db, id);
    const before = topLevelComments(db, id).length;
    fireEvent.press(screen.getByTestId('comment-tag-button'));
    fireEvent.press(await screen.findByTestId('tag-user-jon_o'));
    write(`${inputText()} hi`);
    // Cut off only now: the comments and the picker had to load first.
    if (why === 'the request fails') network.down = true;
    fireEvent.press(screen.getByText('Post'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(inputText()).toBe(' @jon_o hi');
    expect(screen.getByTestId('tag-chip-jon_o')).toBeTruthy();
    // Compared with the length taken before the post, so a comment stored in spite of the error
    // would be noticed.
    expect(topLevelComments(db, id)).toHaveLength(before);
    expect(setCommentCount).not.toHaveBeenCalled();
    expect(commentedEvents()).toEqual([]);
  });

  it.each(['', '   '])('sends nothing for the text %j', async (text) => {
    const { sent } = await setup();
    write(text);
    fireEvent.press(screen.getByText('Post'));
    // Lets anything started by the press run before the test concludes that nothing was sent.
    await act(async () => undefined);
    expect(sent('CommentOnContent')).toEqual([]);
  });

  it('keeps what was typed before the comments arrive', async () => {
    const { db, id } = await setup();
    // Written without waiting for the list, so that the first page arrives while there is text in
    // the box.
    write('typed early');
    await waitFor(() => expect(rowIds()).toHaveLength(topLevelComments(db, id).length));
    expect(inputText()).toBe('typed early');
  });

  it('a tap on a comment makes it the target; the reply goes under it and the target stays', async () => {
    const { db, id, sent } = await setup();
    const target = topLevelComments(db, id)[0]!;
    fireEvent.press(await screen.findByTestId(`comment-${target._id}`));
    const author = db.users.get(target.user_id)!.username;
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent(`Reply > @${author}`);
    write('agreed');
    fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(sent('CommentOnContent')).toHaveLength(1));
    // The reply names the tapped comment as its parent, and the backend files it there.
    expect(sent('CommentOnContent')[0]?.variables).toMatchObject({ parentId: target._id });
    const block = within(screen.getByTestId(`comment-${target._id}`));
    expect(await block.findByText('agreed')).toBeTruthy();
    // Still the target after posting, so another reply can follow without a new tap.
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent(`Reply > @${author}`);
  });
});

describe('@-tagging', () => {
  it('a pick appends the name, shows a chip per user, and the post sends every pick', async () => {
    const { db, id, sent } = await setup();
    const jon = byName(db, 'jon_o');
    write('nice');
    fireEvent.press(screen.getByTestId('comment-tag-button'));
    fireEvent.press(await screen.findByTestId('tag-user-jon_o'));
    // The pick closes the picker and the comments show again.
    expect(screen.queryByTestId('tag-list')).toBeNull();
    expect(inputText()).toBe('nice @jon_o');
    fireEvent.press(screen.getByTestId('comment-tag-button'));
    fireEvent.press(await screen.findByTestId('tag-user-jon_o'));
    // The second pick of the same user adds the name to the text again, but the chips show each
    // user once.
    expect(inputText()).toBe('nice @jon_o @jon_o');
    expect(screen.getAllByTestId(/^tag-chip-/)).toHaveLength(1);

    fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(inputText()).toBe(''));
    // Both picks are sent, duplicates included: the list follows the picks, not the chips.
    expect(sent('CommentOnContent')[0]?.variables?.taggedUsers).toEqual([jon._id, jon._id]);
    expect(screen.queryByTestId('tag-chips')).toBeNull();
    const posted = topLevelComments(db, id)[0]!;
    expect(posted.tagged_users).toEqual([jon._id, jon._id]);
  });

  it('a temporary account reads the comments but neither types nor tags', async () => {
    await setup({ account: 'temp' });
    expect(screen.getByTestId('comment-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('comment-tag-button'));
    // The button is still there for a temporary account; pressing it just opens no picker.
    expect(screen.queryByTestId('tag-list')).toBeNull();
  });
});

describe('paging', () => {
  /** Maya's content with `count` comments of one reply each, its first page shown. */
  async function bulkSheet(count: number) {
    const db = demoDb();
    // The seeded comments are removed first, so the bulk ones are the only ones and their number
    // is exact.
    const content = contentOf(db, 'maya', true);
    addBulkComments(db, content._id, count);
    const all = topLevelComments(db, content._id).map((c) => c._id);
    // The same database goes in, already filled; with a fresh one the sheet would not see these
    // comments.
    const harness = await setup({ db, contentId: () => content._id });
    // A page holds ten comments, and the first must be in before a test asks for more.
    await waitFor(() => expect(listIds()).toEqual(all.slice(0, 10)));
    return { ...harness, content, all };
  }
  // Nothing is laid out or scrolled in a test, so the handler is called by hand. It is read from
  // the list on each call, to get the one drawn last.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('asks for the next page near the end, one request at a time, each comment once', async () => {
    const { db, all, sent } = await bulkSheet(31);
    const pagesAsked = () => sent('GetComments').map((r) => r.variables?.page);

    endReached();
    // Arrives while page 1 is on its way and must not ask for anything.
    endReached();
    await waitFor(() => expect(listIds()).toHaveLength(20));
    expect(pagesAsked()).toEqual([0, 1]);

    // A comment posted meanwhile moves the server's pages on by one.
    const comments = commentStateOf(db).comments;
    // The copy is the newest comment, so each older one moves down a place. Page 2 then starts
    // with the comment that closed page 1: one of its ten is already listed, and 20 becomes 29
    // instead of 30.
    comments.set('cm-new', { ...comments.get(all[0]!)!, _id: 'cm-new', created_at: Date.now() });
    endReached();
    await waitFor(() => expect(listIds()).toHaveLength(29));
    endReached();
    await waitFor(() => expect(listIds()).toHaveLength(31));
    // The new comment itself is not in the list, and the one that came twice appears once.
    expect(listIds()).toEqual(all);

    // The short last page is the end: nothing more is asked after it, not even that page again.
    endReached();
    endReached();
    await act(async () => undefined);
    // Page 2 appears twice because the shift left its ten comments one short of the full thirty.
    // Page 3 then brings the remaining two, and the last two calls add no request.
    expect(pagesAsked()).toEqual([0, 1, 2, 2, 3]);
    expect(listIds()).toEqual(all);
  });

  it('the end reached again as soon as a page has come asks for the page after it', async () => {
    // With 35 comments the third page is still full, so the end of the list plays no part here.
    const { sent } = await bulkSheet(35);
    const pagesAsked = () => sent('GetComments').map((r) => r.variables?.page);
    // The list's handler as drawn with the first page, called again and again before the list
    // draws anew: each call either waits for the page on its way or asks for the next one.
    const onEndReached = screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void;
    await act(async () => {
      // The limit of 100 turns keeps a sheet that never asks again from hanging the test; normally
      // the loop stops at the third request.
      for (let turn = 0; turn < 100 && pagesAsked().length < 3; turn += 1) {
        onEndReached();
        // Yields to the event loop, so that the pending answer can come in between two calls.
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    await waitFor(() => expect(listIds()).toHaveLength(30));
    // An old handler must neither repeat a page nor skip one.
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  // The opener is the page under the sheet: drawing it anew for every page is work for nothing.
  it.each([
    { name: 'once the list is complete', pages: 3, told: [[50]] },
    { name: 'when the sheet closes first', pages: 2, told: [[40]] },
  ])('tells a stale opener the count $name, not at every page', async ({ pages, told }) => {
    const db = demoDb();
    const content = contentOf(db, 'maya', true);
    // Makes 50 in all with the replies. Loading all three pages tells the opener 50; closing after
    // two tells it 40, the 20 comments loaded and their replies.
    addBulkComments(db, content._id, 25);
    const { setCommentCount, unmount } = await setup({
      db,
      contentId: () => content._id,
      openerCount: 1,
    });
    await waitFor(() => expect(listIds()).toHaveLength(10));
    // Each comment goes with its one reply.
    expect(screen.getByTestId('comments-header')).toHaveTextContent('20 Comments');
    // Starts at 2, as the first page came with the sheet. The expected lengths are 20 and then 25,
    // where the last page is short.
    for (let page = 2; page <= pages; page += 1) {
      endReached();
      await waitFor(() => expect(listIds()).toHaveLength(Math.min(25, page * 10)));
    }
    expect(screen.getByTestId('comments-header')).toHaveTextContent(`${told[0]![0]} Comments`);
    unmount();
    // Compares the full list of calls: one report in total, so closing a complete list must not
    // repeat it.
    expect(setCommentCount.mock.calls).toEqual(told);
  });

  it('rows drawn before a page came act on the sheet as it is now', async () => {
    const { db, content, all, setCommentCount } = await bulkSheet(15);
    // Rows of the first page are memoised and may keep the callbacks they were first drawn with,
    // which is what the rest of the test puts to use.
    endReached();
    await waitFor(() => expect(listIds()).toHaveLength(15));

    // Each comment goes with its one reply; the second delete counts from the first.
    const remove = async (commentId: string) => {
      fireEvent(screen.getByTestId(`comment-${commentId}`), 'longPress');
      act(() => fakeDialogs.press('Delete'));
      act(() => fakeDialogs.press('Yes'));
      // Waiting here makes the deletes run one after the other.
      await waitFor(() => expect(listIds()).not.toContain(commentId));
    };
    await remove(all[0]!);
    await remove(all[1]!);
    // From 30, each delete takes off a comment and its reply: 28, then 26. A callback still
    // holding the old total would report 28 twice.
    expect(setCommentCount.mock.calls.map(([n]) => n)).toEqual([28, 26]);
    expect(screen.getByTestId('comments-header')).toHaveTextContent('26 Comments');

    fireEvent.press(screen.getByTestId(`comment-${all[2]}`));
    // With the first two gone, the third comment is now the backend's newest, so index 0 is the
    // one just tapped.
    const author = db.users.get(topLevelComments(db, content._id)[0]!.user_id)!.username;
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent(`Reply > @${author}`);
  });
});
