import { useContext, useEffect, useRef } from 'react';

import { OuterScrollContext } from './outerScrollContext';

/**
 * Calls `fetchMore` while the surrounding scroll view's end is near, once for each length of
 * the list: a next call waits until the list has grown.
 */
export function usePageWhenNearEnd(length: number, fetchMore: (() => void) | undefined): void {
  const nearEnd = useContext(OuterScrollContext);
  const askedAt = useRef(-1);
  useEffect(() => {
    // A list that started again (fewer records than when it last asked) pages again.
    if (length < askedAt.current) askedAt.current = -1;
    if (!nearEnd || !fetchMore || length === 0 || askedAt.current >= length) return;
    askedAt.current = length;
    fetchMore();
  }, [nearEnd, length, fetchMore]);
}
