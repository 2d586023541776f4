import { createContext, memo, useContext } from 'react';

import type { Content } from '../../api/documents/types';
import type { FeedType } from '../../content/types';
import { FeedListCell } from './FeedListCell';
import { isBattleCell } from './FeedListLayout';

/** Cells this far from the current page keep their player; the rest rest as thumbnails. */
export const LIVE_DISTANCE = 1;

/**
 * The index of the list's current page. Read by each page rather than passed through the list,
 * so that a page turn renders only the pages whose live flag changes, not the whole list.
 */
export const CurrentPageContext = createContext(0);

/**
 * Whether the current page is a battle, whose two sides both load: the page before it then
 * rests, so that no more videos load than beside a single content.
 */
export const CurrentIsBattleContext = createContext(false);

export interface FeedListPageProps {
  item: Content;
  index: number;
  type: FeedType;
}

/** One page of the list, live while it is the current page or next to it. */
function FeedListPageComponent({ item, index, type }: FeedListPageProps) {
  const current = useContext(CurrentPageContext);
  const currentIsBattle = useContext(CurrentIsBattleContext);
  const offset = index - current;
  const live = Math.abs(offset) <= LIVE_DISTANCE && !(currentIsBattle && offset < 0);
  // Only a battle mounts its players by where it stands; other pages render once while live.
  const battle = isBattleCell(item);
  return (
    <FeedListCell
      item={item}
      type={type}
      live={live}
      current={!battle || offset === 0}
      ahead={battle && offset > 0}
    />
  );
}

export const FeedListPage = memo(FeedListPageComponent);
