/*
 * Runs the videos reducer on plain actions, with no store or component, and checks the state that
 * comes back. One block of cases is repeated for the three feeds, since they must all replace,
 * append and filter alike. The later blocks cover the changes that reach across feeds, the
 * playback record, the flags and the reset. Several cases compare with toBe as well as toEqual,
 * because an item that did not change must stay the same object.
 */
import type { FeedContent } from './contentLists';
import {
  isFocused,
  isLoading,
  resetVideos,
  setBattleArray,
  setFollowingVideoArray,
  setIsPlaying,
  setIsPlayingIOS,
  setMustWatchVideoArray,
  updateBattleArray,
  updateContent,
  updateFollowingVideo,
  updateFromProfile,
  updateMustWatchVideo,
  videosReducer,
  voteBattle,
  type VideosState,
} from './videosSlice';

// Feed items carry many fields; the reducers read only `_id` and `battle`.
const item = (id: string, extra: Record<string, unknown> = {}) =>
  ({ _id: id, caption: `caption ${id}`, ...extra }) as unknown as FeedContent;
const ids = (list: FeedContent[]) => list.map((x) => x._id);
/**
 * An undefined state with an action no reducer handles makes the slice answer with its initial
 * state.
 */
const initial = () => videosReducer(undefined, { type: '@@init' });
/**
 * Only the named feeds are filled; the others stay empty and the playback fields keep their
 * starting values.
 */
const withLists = (
  lists: Partial<Record<'videoArray' | 'battleArray' | 'followVideoArray', FeedContent[]>>,
) => ({ ...initial(), ...lists }) as VideosState;

describe('videos slice: the three feeds', () => {
  // Ties each state key to its own pair of actions, so an action wired to the wrong list fails
  // under that key. The const assertion keeps the keys literal, which lets state[key] be typed.
  const feeds = [
    { key: 'videoArray', set: setMustWatchVideoArray, append: updateMustWatchVideo },
    { key: 'battleArray', set: setBattleArray, append: updateBattleArray },
    { key: 'followVideoArray', set: setFollowingVideoArray, append: updateFollowingVideo },
  ] as const;

  describe.each(feeds)('$key', ({ key, set, append }) => {
    it('set replaces the list, append adds only unknown items at the end in page order', () => {
      let state = videosReducer(initial(), set([item('a'), item('b')]));
      expect(ids(state[key])).toEqual(['a', 'b']);

      // Kept by reference: the page below brings another "a" with a new caption, and the stored
      // object must survive it.
      const known = state[key][0];
      state = videosReducer(state, append([item('c'), item('a', { caption: 'new' }), item('d')]));
      expect(ids(state[key])).toEqual(['a', 'b', 'c', 'd']);
      // A known item is not updated by a later page.
      expect(state[key][0]).toBe(known);

      // A list of four becomes a list of one, so set does not merge with what was there.
      state = videosReducer(state, set([item('z')]));
      expect(ids(state[key])).toEqual(['z']);
    });

    it('a page of known items only leaves the list unchanged', () => {
      const state = videosReducer(initial(), set([item('a'), item('b')]));
      expect(videosReducer(state, append([item('b'), item('a')]))[key]).toEqual(state[key]);
    });

    it('a page repeating an item adds it once, and a first page holds it once', () => {
      // Neither "a" is in the empty list beforehand, so the second is caught only if ids are also
      // noted while the page is being added.
      const state = videosReducer(initial(), append([item('a'), item('a')]));
      expect(ids(state[key])).toEqual(['a']);
      // The later duplicate carries n: 2; the expected result lacks it, so the first occurrence
      // wins.
      const first = videosReducer(initial(), set([item('a'), item('b'), item('a', { n: 2 })]));
      expect(first[key]).toEqual([item('a'), item('b')]);
    });

    it.each([
      { reply: null, name: 'null' },
      { reply: undefined, name: 'undefined' },
      { reply: { data: [] }, name: 'an object' },
    ])('a reply of $name keeps the list and appends nothing', ({ reply }) => {
      // The list starts with one item because an empty one could not tell "kept" from "cleared".
      const state = videosReducer(initial(), set([item('a')]));
      expect(ids(videosReducer(state, set(reply as never))[key])).toEqual(['a']);
      expect(ids(videosReducer(state, append(reply as never))[key])).toEqual(['a']);
    });

    it('null elements and elements without an _id never enter the list', () => {
      // Both paths must filter: a null element would break the reading of _id, and an item without
      // one could never be matched by a vote or a replacement.
      const page = [null, item('a'), { caption: 'no id' }, item('b')] as unknown as FeedContent[];
      expect(ids(videosReducer(initial(), set(page))[key])).toEqual(['a', 'b']);
      expect(ids(videosReducer(initial(), append(page))[key])).toEqual(['a', 'b']);
    });
  });
});

describe('videos slice: voteBattle', () => {
  const battle = (votes: number, hasVoted: boolean) => ({
    status: 'ongoing',
    has_voted: hasVoted,
    total_battle_votes: votes,
    vote_worth: 3,
    days_remaining: 2,
  });

  it('updates the battle in every feed it stands in, keeping its other fields', () => {
    // The same object is placed in two feeds and has its own battle, so a vote that touched too
    // much would show in either.
    const other = item('other', { battle: battle(1, false) });
    const state = withLists({
      videoArray: [item('b1', { battle: battle(4, false) }), other],
      battleArray: [item('b1', { battle: battle(4, false) })],
      followVideoArray: [other],
    });
    // The payload names only two battle fields; status, vote_worth and days_remaining must come
    // from the stored item. The total goes from 4 to 5 because the record says 5, not because the
    // reducer counts.
    const next = videosReducer(
      state,
      voteBattle({ _id: 'b1', battle: { has_voted: true, total_battle_votes: 5 } }),
    );
    for (const list of [next.videoArray, next.battleArray]) {
      expect(list[0]).toMatchObject({
        _id: 'b1',
        caption: 'caption b1',
        battle: {
          status: 'ongoing',
          has_voted: true,
          total_battle_votes: 5,
          vote_worth: 3,
          days_remaining: 2,
        },
      });
    }
    // Items with another id stay the same objects.
    expect(next.videoArray[1]).toBe(state.videoArray[1]);
    // This feed has no b1 at all, yet it is walked like the others.
    expect(next.followVideoArray[0]).toBe(state.followVideoArray[0]);
  });

  // Each record lacks something the reducer needs, and the stored battle must keep its 4 votes and
  // has_voted false rather than take half an update.
  it.each([
    {
      name: 'a record without an _id',
      record: { battle: { has_voted: true, total_battle_votes: 9 } },
    },
    { name: 'a record without a battle', record: { _id: 'b1', battle: null } },
    { name: 'no record', record: null },
  ])('$name changes nothing', ({ record }) => {
    const state = withLists({ battleArray: [item('b1', { battle: battle(4, false) })] });
    expect(videosReducer(state, voteBattle(record as never))).toEqual(state);
  });
});

describe('videos slice: updateContent', () => {
  it('replaces the matching item whole in each feed', () => {
    const state = withLists({
      videoArray: [item('a', { likes: 1, isLiked: false }), item('b')],
      followVideoArray: [item('a', { likes: 1, isLiked: false })],
    });
    // Built as a complete item, since the reducer puts it in place of the old one without merging
    // fields.
    const data = item('a', { likes: 2, isLiked: true });
    const next = videosReducer(state, updateContent({ replacementObjectId: 'a', data }));
    expect(next.videoArray[0]).toEqual(data);
    expect(next.followVideoArray[0]).toEqual(data);
    // The neighbour keeps its identity and its index, so replacing an item does not reorder the
    // feed.
    expect(next.videoArray[1]).toBe(state.videoArray[1]);
  });

  // The empty id is a case of its own: it is a string, but must be refused like a missing one.
  it.each([
    { name: 'no replacementObjectId', payload: { data: item('a', { likes: 9 }) } },
    { name: 'an empty replacementObjectId', payload: { replacementObjectId: '', data: item('a') } },
    { name: 'no data', payload: { replacementObjectId: 'a', data: null } },
  ])('$name changes nothing', ({ payload }) => {
    const state = withLists({ videoArray: [item('a')] });
    expect(videosReducer(state, updateContent(payload as never))).toEqual(state);
  });
});

describe('videos slice: playback and flags', () => {
  // The first case passes two fields and expects just those two, while the other setters must
  // leave the remaining three as they were.
  it.each([
    {
      name: 'setIsPlaying replaces the record whole',
      action: setIsPlaying({ current_playing: 'x', next_playing: 'y' }),
      expected: { current_playing: 'x', next_playing: 'y' },
    },
    {
      name: 'setIsPlayingIOS changes only isPlayingIOS',
      action: setIsPlayingIOS(false),
      expected: { current_playing: 'c', isPlayingIOS: false, fromProfile: true, next_playing: 'n' },
    },
    {
      name: 'updateFromProfile changes only fromProfile',
      action: updateFromProfile(false),
      expected: { current_playing: 'c', isPlayingIOS: true, fromProfile: false, next_playing: 'n' },
    },
  ])('$name', ({ action, expected }) => {
    // All four fields are set beforehand and both flags are true, so setting either to false is a
    // visible change and a lost neighbour would be noticed.
    const state = videosReducer(
      initial(),
      setIsPlaying({
        current_playing: 'c',
        isPlayingIOS: true,
        fromProfile: true,
        next_playing: 'n',
      }),
    );
    expect(videosReducer(state, action).isPlaying).toEqual(expected);
  });

  it('starts with nothing playing, permission to play and no pager owning playback', () => {
    expect(initial()).toEqual({
      videoArray: [],
      battleArray: [],
      followVideoArray: [],
      isPlaying: {
        current_playing: null,
        isPlayingIOS: true,
        fromProfile: false,
        next_playing: null,
      },
      loading: false,
      isFocused: false,
    });
  });

  // These action creators share their names with what looks like a query, but they take the new
  // value as payload; loading is the field behind isLoading.
  it.each([
    { action: isLoading(true), field: 'loading', value: true },
    { action: isFocused(true), field: 'isFocused', value: true },
  ] as const)('$action.type sets $field', ({ action, field, value }) => {
    expect(videosReducer(initial(), action)[field]).toBe(value);
  });

  // A list, the playback record and a flag are changed first, so a reset that missed one of these
  // kinds of state would fail.
  it('resetVideos goes back to a fresh start', () => {
    let state = videosReducer(initial(), setMustWatchVideoArray([item('a')]));
    state = videosReducer(state, setIsPlayingIOS(false));
    state = videosReducer(state, isLoading(true));
    expect(videosReducer(state, resetVideos())).toEqual(initial());
  });
});
