/*
 * Exercises one comment inside a rendered comment sheet against an in-memory backend: liking,
 * deleting, reporting, and opening the profiles of authors and mentioned users. `setup` changes
 * the backend's records first and renders afterwards, so the sheet loads the prepared state. The
 * viewer is always maya, so choosing the content's creator decides whether the menu offers Delete.
 * Tests then compare three things: what is drawn, what the fake dialogs show, and what the backend
 * holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '../../../routes/Screens';
import { fakeDialogs } from '../../../platform/dialogs/fake';
import { commentCount, commentStateOf, topLevelComments, type Db } from '../../../testing/backend';
import { demoDb, renderInApp, sessionUser } from '../../../testing/feedTestHarness';
import { CommentSheet } from './CommentSheet';

// The comment logs cancelled deletes and failed requests, which these tests provoke on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The `!` hides a missing user from the compiler: a misspelt name gives undefined and fails later,
 * at the first property read.
 */
const byName = (db: Db, username: string) =>
  [...db.users.values()].find((u) => u.username === username)!;

/**
 * A content of `creator` with more than one comment (so one can go and the list stays); its
 * first comment is given `likes` likes.
 */
async function setup({
  creator = 'jon_o',
  likes = 0,
  likedByViewer = false,
  text,
}: { creator?: string; likes?: number; likedByViewer?: boolean; text?: string } = {}) {
  const db = demoDb();
  const owner = byName(db, creator);
  const maya = byName(db, 'maya');
  const content = [...db.contents.values()].find(
    (c) => c.creator_id === owner._id && topLevelComments(db, c._id).length > 1,
  )!;
  // This is the backend's own record, not a copy, so the changes below are what the sheet loads
  // and what later assertions read.
  const comment = topLevelComments(db, content._id)[0]!;
  // Maya is left out so that `likes` counts other people only. The slice cannot give more likers
  // than there are other users.
  const likers = [...db.users.values()].filter((u) => u._id !== maya._id).slice(0, likes);
  comment.liked_by = new Set(likers.map((u) => u._id));
  if (likedByViewer) comment.liked_by.add(maya._id);
  // Compared with undefined rather than tested for truth, so an empty string could be set as the
  // text too.
  if (text !== undefined) comment.text = text;
  const setCommentCount = jest.fn();
  const toggleComment = jest.fn();
  const harness = await renderInApp(
    <CommentSheet
      id={content._id}
      setCommentCount={setCommentCount}
      commentCount={commentCount(db, content._id)}
      cuid={content.creator_id}
      toggleComment={toggleComment}
    />,
    { db, user: sessionUser(db, 'maya') },
  );
  // Waiting for the block means the comments have loaded before a test touches them.
  const block = within(await screen.findByTestId(`comment-${comment._id}`));
  return { ...harness, db, maya, content, comment, block, setCommentCount, toggleComment };
}

describe('a comment’s like', () => {
  // Each tap lists the count and the liked state expected after it. With 4 others and the viewer
  // the count starts at 5, goes to 4 when the like is withdrawn and back to 5. A count of zero is
  // not drawn, hence null.
  it.each([
    {
      others: 0,
      viewer: false,
      first: null,
      taps: [
        ['1', true],
        [null, false],
      ],
    },
    {
      others: 4,
      viewer: true,
      first: '5',
      taps: [
        ['4', false],
        ['5', true],
      ],
    },
  ] as const)('liked by $others others (and the viewer: $viewer)', async (row) => {
    const { comment, maya } = await setup({ likes: row.others, likedByViewer: row.viewer });
    // Looked up anew on each call, since every tap draws the heart again.
    const heart = () => screen.getByTestId(`comment-like-${comment._id}`);
    const count = () =>
      screen.queryByTestId(`comment-likes-${comment._id}`)?.props.children?.toString() ?? null;
    expect(count()).toBe(row.first);
    for (const [shown, isLiked] of row.taps) {
      fireEvent.press(heart());
      // Checked without waiting: the count has to change at the tap, before the server answers.
      expect(count()).toBe(shown);
      expect(heart().props.accessibilityState.selected).toBe(isLiked);
      // The backend must have caught up before the next tap, or two requests would overlap and the
      // row would test something else.
      await waitFor(() => expect(comment.liked_by.has(maya._id)).toBe(isLiked));
    }
  });

  it('opened again, the sheet shows the like the server has, not the cached one', async () => {
    const { comment, content, rerenderUi, db } = await setup();
    fireEvent.press(screen.getByTestId(`comment-like-${comment._id}`));
    // `setup` emptied the likes, so a size of 1 can only be the viewer's like.
    await waitFor(() => expect(comment.liked_by.size).toBe(1));
    const sheet = (
      <CommentSheet
        id={content._id}
        setCommentCount={jest.fn()}
        commentCount={commentCount(db, content._id)}
        cuid={content.creator_id}
        toggleComment={jest.fn()}
      />
    );
    // Drawing nothing in between unmounts the first sheet, so the next line mounts a new one
    // instead of updating the old.
    rerenderUi(<></>);
    rerenderUi(sheet);
    await waitFor(() =>
      expect(screen.getByTestId(`comment-likes-${comment._id}`)).toHaveTextContent('1'),
    );
  });

  it('a like the server refuses is taken back', async () => {
    const { comment, db } = await setup();
    // Removed from the backend after the row was drawn: the row can still be tapped, but the
    // server no longer knows the comment.
    commentStateOf(db).comments.delete(comment._id);
    fireEvent.press(screen.getByTestId(`comment-like-${comment._id}`));
    // The like shows at once; the wait below then sees it disappear when the refusal arrives.
    expect(screen.getByTestId(`comment-likes-${comment._id}`)).toHaveTextContent('1');
    await waitFor(() =>
      expect(screen.queryByTestId(`comment-likes-${comment._id}`) === null).toBe(true),
    );
  });
});

describe('deleting', () => {
  it('the content’s creator deletes after a confirmation: the row leaves and the count drops', async () => {
    const { comment, content, db, setCommentCount } = await setup({ creator: 'maya' });
    // Read before the delete, as the backend's count drops with it.
    const total = commentCount(db, content._id);
    fireEvent(screen.getByTestId(`comment-${comment._id}`), 'longPress');
    expect(fakeDialogs.current()?.buttons.map((b) => b.text)).toEqual([
      'Delete',
      'Report',
      'Cancel',
    ]);
    // Choosing Delete sends nothing yet; it replaces the menu with the confirmation checked next.
    act(() => fakeDialogs.press('Delete'));
    expect(fakeDialogs.current()).toMatchObject({
      title: 'Delete this comment',
      message: 'Are you sure you want to delete?',
    });
    act(() => fakeDialogs.press('Yes'));
    await waitFor(() => expect(screen.queryByTestId(`comment-${comment._id}`) === null).toBe(true));
    // The comment and its two replies.
    expect(setCommentCount).toHaveBeenLastCalledWith(total - 3);
    expect(commentStateOf(db).comments.has(comment._id)).toBe(false);
    expect(screen.getByTestId('comments-header')).toHaveTextContent(`${total - 3} Comments`);
  });

  it('Cancel keeps the comment', async () => {
    const { comment, db, sent } = await setup({ creator: 'maya' });
    fireEvent(screen.getByTestId(`comment-${comment._id}`), 'longPress');
    act(() => fakeDialogs.press('Delete'));
    act(() => fakeDialogs.press('Cancel'));
    // Gives a request sent by mistake the time to show up before its absence is asserted.
    await act(async () => undefined);
    expect(sent('DeleteComment')).toEqual([]);
    expect(commentStateOf(db).comments.has(comment._id)).toBe(true);
  });

  it('a delete the server refuses keeps the row and says why', async () => {
    const { comment, content, db, setCommentCount } = await setup({ creator: 'maya' });
    // Someone else took the content over meanwhile.
    content.creator_id = byName(db, 'jon_o')._id;
    fireEvent(screen.getByTestId(`comment-${comment._id}`), 'longPress');
    act(() => fakeDialogs.press('Delete'));
    act(() => fakeDialogs.press('Yes'));
    await waitFor(() =>
      expect(fakeDialogs.last()?.message).toBe(
        'Only the creator of this content can delete its comments',
      ),
    );
    expect(screen.getByTestId(`comment-${comment._id}`)).toBeTruthy();
    // The count may move only after a delete that succeeded.
    expect(setCommentCount).not.toHaveBeenCalled();
  });

  it('anyone else gets the report menu, also from a reply, and reports the comment as content', async () => {
    const { comment, db, block } = await setup();
    // The first row in the block is the comment itself, so the slice leaves its replies. The long
    // press finds its handler on the block around all of them, which is why the report below
    // carries the comment's id and not the reply's.
    const [reply] = block.getAllByTestId(/^comment-row-/).slice(1);
    fireEvent(reply!, 'longPress');
    expect(fakeDialogs.current()?.buttons.map((b) => b.text)).toEqual(['Report', 'Cancel']);
    act(() => fakeDialogs.press('Report'));
    fireEvent.changeText(await screen.findByTestId('report-message'), 'spam');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('report-sheet') === null).toBe(true));
    expect(commentStateOf(db).reports).toMatchObject([
      { report_type: 'content', report_id: comment._id, message: 'spam' },
    ]);
  });
});

describe('the report sheet of a comment', () => {
  it.each([
    ['a tap', 'press'],
    ['a long press', 'longPress'],
  ])('%s inside it does not reach the comment row', async (_name, gesture) => {
    const { block } = await setup();
    fireEvent(block.getAllByTestId(/^comment-row-/)[0]!, 'longPress');
    act(() => fakeDialogs.press('Report'));
    const sheet = await screen.findByTestId('report-sheet');
    // Remembered before the gestures, so that a menu opened again would show up as one more call.
    const menus = fakeDialogs.calls.length;
    // `fireEvent` climbs to the nearest ancestor with a handler, so this would reach the row if
    // the sheet were drawn inside it.
    fireEvent(sheet, gesture);
    fireEvent(screen.getByTestId('report-message'), gesture);
    // The row would make the comment the reply target, or open its menu again.
    expect(screen.queryByText(/^Reply > @/)).toBeNull();
    expect(fakeDialogs.calls).toHaveLength(menus);
    expect(screen.getByTestId('report-sheet')).toBeOnTheScreen();
  });
});

describe('people in a comment', () => {
  it('a tap on the author closes the sheet and opens their profile', async () => {
    const { comment, db, block, toggleComment, currentRoute } = await setup();
    const author = db.users.get(comment.user_id)!;
    // Someone who also replied under the comment has the same label twice; the first match is the
    // comment's author.
    fireEvent.press(block.getAllByLabelText(`Open @${author.username}'s profile`)[0]!);
    expect(toggleComment).toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.OTHERS_PROFILE));
    expect(currentRoute()?.params).toMatchObject({ _id: author._id, isOther: true });
  });

  it.each([
    { text: 'hey @jon_o!', tap: '@jon_o', opens: true, asked: ['jon_o'] },
    { text: 'hey @nobody_at_all', tap: '@nobody_at_all', opens: false, asked: ['nobody_at_all'] },
    { text: 'a lone @ here', tap: '@', opens: false, asked: [] },
  ])('a tap on "$tap" opens a profile: $opens', async ({ text, tap, opens, asked }) => {
    const { comment, block, toggleComment, currentRoute, sent } = await setup({ text });
    fireEvent.press(within(block.getByTestId(`comment-text-${comment._id}`)).getByText(tap));
    await act(async () => undefined);
    await waitFor(() => expect(sent('GetUser').map((r) => r.variables?.username)).toEqual(asked));
    if (opens) await waitFor(() => expect(currentRoute()?.name).toBe(Screens.OTHERS_PROFILE));
    else expect(currentRoute()?.name).not.toBe(Screens.OTHERS_PROFILE);
    // The sheet must stay open when no profile was found, so it is toggled only in the first case.
    expect(toggleComment).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
