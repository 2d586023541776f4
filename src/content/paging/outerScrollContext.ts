import { createContext, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** Whether the end of the scroll view around a list is near: such a list asks for its next page. */
export const OuterScrollContext = createContext(false);

export interface OuterScrollPosition {
  /** How far the view has scrolled, and how high its visible part is. */
  offset: number;
  visible: number;
  /** The scroll view, for measuring where a list lies inside it. */
  scrollRef: RefObject<ScrollViewInstance | null> | null;
}

/** Where the scroll view around a list stands: a long list draws only the rows near the view. */
export const OuterScrollPositionContext = createContext<OuterScrollPosition>({
  offset: 0,
  visible: 0,
  scrollRef: null,
});
