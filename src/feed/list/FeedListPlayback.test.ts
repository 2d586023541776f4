/*
 * Tests the two plain functions behind playback, with no rendering: one picks the current index
 * from a viewability report, the other builds the playback record for that index.
 */
import type { ListViewToken } from 'react-native';

import { firstViewableIndex, playbackAt } from './FeedListPlayback';

/**
 * Viewable unless told otherwise; passing false makes an entry that has just left the view.
 */
const token = (index: number, isViewable = true): ListViewToken =>
  ({ index, isViewable, item: { _id: `c${index}` }, key: `c${index}` }) as ListViewToken;

describe('the first viewable item of a viewability report', () => {
  // A null result means there is no page to make current. An empty `changed` gives null even when
  // a page is viewable.
  it.each([
    { name: 'one viewable item', viewable: [token(3)], changed: [token(3)], expected: 3 },
    {
      name: 'several, listed out of order: the lowest index',
      viewable: [token(4), token(2)],
      changed: [token(2)],
      expected: 2,
    },
    {
      name: 'no viewable item (a fast fling)',
      viewable: [],
      changed: [token(1, false)],
      expected: null,
    },
    { name: 'no changed entry', viewable: [token(1)], changed: [], expected: null },
    {
      name: 'only entries that stopped being viewable',
      viewable: [token(1, false)],
      changed: [token(1, false)],
      expected: null,
    },
  ])('$name', ({ viewable, changed, expected }) => {
    expect(firstViewableIndex({ viewableItems: viewable, changed })).toBe(expected);
  });
});

describe('the playback record of a current item', () => {
  // The third item has no `_id` on purpose: index 1 has an item after it, yet its next is null.
  // Index 3 gives null because the array ends there.
  const items = [{ _id: 'a' }, { _id: 'b' }, {}, { _id: 'd' }];
  it.each([
    { index: 0, fromProfile: false, expected: { current_playing: 'a', next_playing: 'b' } },
    { index: 1, fromProfile: false, expected: { current_playing: 'b', next_playing: null } },
    { index: 3, fromProfile: false, expected: { current_playing: 'd', next_playing: null } },
    {
      index: 0,
      fromProfile: true,
      expected: { current_playing: 'a', next_playing: 'b', fromProfile: true },
    },
  ])('item $index (pager: $fromProfile)', ({ index, fromProfile, expected }) => {
    // Replaced whole: the feed's record has no `fromProfile` key at all.
    expect(playbackAt(items, index, fromProfile)).toStrictEqual({
      isPlayingIOS: true,
      ...expected,
    });
  });
});
