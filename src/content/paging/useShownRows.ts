import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { OuterScrollPositionContext } from './outerScrollContext';

interface InnerView {
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

export interface RowWindow {
  /** First and last row drawn; every row while the list's place is not known. */
  first: number;
  last: number;
}

/**
 * The rows of `rowHeight` that lie within one visible length of the surrounding scroll view's
 * visible part, given where the list starts inside it.
 */
export function rowWindow(
  listTop: number | null,
  { offset, visible }: { offset: number; visible: number },
  rowHeight: number,
  rows: number,
): RowWindow {
  if (listTop === null || !(visible > 0) || !(rowHeight > 0)) return { first: 0, last: rows - 1 };
  const top = offset - visible - listTop;
  const bottom = offset + 2 * visible - listTop;
  return {
    first: Math.max(0, Math.floor(top / rowHeight)),
    last: Math.min(rows - 1, Math.ceil(bottom / rowHeight)),
  };
}

/**
 * The window of rows a long list inside an outer scroll view draws; the others are left as
 * empty space of their height, so memory stays with what is near the view.
 */
export function useShownRows(
  list: RefObject<HostInstance | null>,
  rowHeight: number,
  rows: number,
): RowWindow {
  const position = useContext(OuterScrollPositionContext);
  const [listTop, setListTop] = useState<number | null>(null);
  const measuredFor = useRef(-1);
  const { scrollRef } = position;

  useEffect(() => {
    // Measured again when the rows change: what lies above the list may have changed too.
    if (measuredFor.current === rows) return;
    measuredFor.current = rows;
    // Measured against the scroll view's content, which moves with the list as it scrolls.
    const scroll = scrollRef?.current as unknown as InnerView | null | undefined;
    const content = scroll?.getInnerViewRef?.() ?? scroll?.getInnerViewNode?.();
    const node = list.current;
    if (!content || !node || typeof node.measureLayout !== 'function') return;
    try {
      node.measureLayout(
        content as HostInstance,
        (_x, y) => setListTop(y),
        () => undefined,
      );
    } catch {
      // No measurement: every row stays drawn.
    }
  }, [list, rows, scrollRef]);

  return rowWindow(listTop, position, rowHeight, rows);
}
