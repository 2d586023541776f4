import type { ReactNode } from 'react';
import { VirtualizedListContext } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * Lists inside are lists of their own: a list in a sheet over a feed would otherwise take the
 * feed's list as its parent, draw every row and leave the scrolling to a list it is not in.
 */
export function OwnListContext({ children }: { children?: ReactNode }) {
  return <VirtualizedListContext.Provider value={null}>{children}</VirtualizedListContext.Provider>;
}
