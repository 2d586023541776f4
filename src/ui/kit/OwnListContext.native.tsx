import VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

// The package's types leave its default export out; the runtime has it.
const { VirtualizedListContextResetter: Reset } = VirtualizedLists as unknown as {
  VirtualizedListContextResetter: ComponentType<{ children?: ReactNode }>;
};

/**
 * Lists inside are lists of their own: a list in a sheet over a feed would otherwise take the
 * feed's list as its parent, draw every row and leave the scrolling to a list it is not in.
 */
export function OwnListContext({ children }: { children?: ReactNode }) {
  return <Reset>{children}</Reset>;
}
