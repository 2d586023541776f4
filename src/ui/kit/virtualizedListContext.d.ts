// react-native-web's list context, which its FlatList reads to tell a nested list.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { Context } from 'react';

  export const VirtualizedListContext: Context<unknown>;
}
