import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface SnapScrollerProps extends Omit<
  ScrollViewProps,
  | 'horizontal'
  | 'snapToOffsets'
  | 'snapToInterval'
  | 'pagingEnabled'
  | 'onMomentumScrollEnd'
  | 'decelerationRate'
  | 'children'
> {
  horizontal?: boolean;
  /** The offsets along the axis where a scroll may come to rest, in order. */
  snapOffsets: readonly number[];
  /** A scroll the user made came to rest at this offset (the app's own scrolls do not report). */
  onRest?: (offset: number) => void;
  children?: ReactNode;
}

export interface SnapScrollerHandle {
  /** Moves to an offset; it does not count as the user's scroll. */
  scrollTo(offset: number, animated?: boolean): void;
}
