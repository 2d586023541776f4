/*
 * Checks which feed pages are live around a given current page and how many players a battle among
 * them mounts. Pages are rendered directly under the two contexts, without a list, so every item
 * is drawn and only the live rule decides what appears.
 */
import { render, screen } from '@testing-library/react-native';

import type { Content } from '../../api/documents/types';
import { CurrentIsBattleContext, CurrentPageContext, FeedListPage } from './FeedListPage';

// Each live page names itself; a battle also says how many of its sides mount a player.
jest.mock('../viewer/MemoizedSingleContent', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MemoizedSingleContent: ({ item }: { item: { _id: string } }) => (
      <T testID="live-cell">{item._id}</T>
    ),
  };
});
jest.mock('../../battles/cell/MemoizedDoubleContent', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    MemoizedDoubleContent: ({
      item,
      playersMounted,
    }: {
      item: { _id: string };
      playersMounted: number;
    }) => <T testID="live-cell">{`${item._id}:${playersMounted}`}</T>,
  };
});

const single = (id: string) => ({ _id: id, thumbnail_url: null, battle: null }) as Content;
const battle = (id: string) =>
  ({ _id: id, thumbnail_url: null, battle: { status: 'ongoing' } }) as Content;
/**
 * Order matters: it places a battle before, after and next to another battle.
 */
const FEED = [single('a'), battle('b'), single('c'), battle('d'), battle('e')];

const live = () => screen.queryAllByTestId('live-cell').map((cell) => cell.props.children);

function showPages(current: number) {
  // Set by hand because no list is there to provide it; it must agree with the item at `current`.
  const currentIsBattle = FEED[current]?.battle !== null;
  render(
    <CurrentPageContext value={current}>
      <CurrentIsBattleContext value={currentIsBattle}>
        {FEED.map((item, index) => (
          <FeedListPage key={item._id} item={item} index={index} type="Battle" />
        ))}
      </CurrentIsBattleContext>
    </CurrentPageContext>,
  );
}

describe('feed pages around a battle', () => {
  // At page 2, a single content, battle 'b' behind stays live with no players and 'd' ahead mounts
  // one. At page 3, a battle, 'c' behind rests and 'e' ahead mounts one.
  it.each([
    { current: 0, shown: ['a', 'b:1'] },
    { current: 1, shown: ['b:2', 'c'] },
    { current: 2, shown: ['b:0', 'c', 'd:1'] },
    { current: 3, shown: ['d:2', 'e:1'] },
    { current: 4, shown: ['e:2'] },
  ])('current page $current: $shown', ({ current, shown }) => {
    showPages(current);
    expect(live()).toEqual(shown);
  });
});
