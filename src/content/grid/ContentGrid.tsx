/*
 * Lays posts out in rows of three and handles opening, editing and deleting them. `useViewerList`
 * turns the caller's posts into the list drawn here and supplies the tap handler; a long press on
 * an own post leads through the action sheet to the editor or to a confirmed delete. The grid
 * never removes a post itself: after a successful delete it tells the caller, whose new `data`
 * redraws it. Rows far from the view are replaced by blanks of equal height.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMutation } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type HostInstance } from 'react-native';

import { DELETE_CONTENT } from '../../api/documents';
import type { Content, Maybe, StatusResult } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { useAppDispatch } from '../../state/store';
import { isFocused } from '../../state/videosSlice';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { usePageWhenNearEnd } from '../paging/usePageWhenNearEnd';
import { useShownRows } from '../paging/useShownRows';
import { GridEmpty } from './GridEmpty';
import { GridTile } from './GridTile';
import { inRows, isOwnPost, safeDecode, tileSize } from './gridRules';
import { useViewerList } from './useViewerList';

export interface ContentGridProps {
  data: Content[];
  /** The card type of the list; the empty state names it. */
  type: string;
  loading?: boolean;
  /** Loads and appends the next page; called when the surrounding scroll view nears its end. */
  fetchMore?: () => void;
  /** The caller's query, asked to refetch after a delete. */
  query?: { refetch?: () => unknown };
  /**
   * Called with the post's id once the server has confirmed the delete; the caller must then take
   * the post out of `data`.
   */
  onDelete?: (id: string) => void;
  /** Long presses do nothing. */
  disableAction?: boolean;
}

// Read once, as the tiles' sizes are.
const SCREEN_WIDTH = Dimensions.get('window').width;
const TILE = tileSize(SCREEN_WIDTH, getScreenResponsiveHeight(220));
// A tile and the gap under it.
const ROW_HEIGHT = TILE.height + 3;

type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * The order is fixed: the sheet reports a pick by its index, and the code below relies on 0 for
 * edit, 1 for delete and 2 for cancel.
 */
const ACTIONS = ['Edit content', 'Delete content', 'Cancel'];

/** Posts as a grid of thumbnails, three to a row; its caller owns the query. */
function ContentGridView({
  data,
  type,
  loading = false,
  fetchMore,
  query,
  onDelete,
  disableAction = false,
}: ContentGridProps) {
  const navigation = useNavigation<Navigate>();
  const dispatch = useAppDispatch();
  const { user } = useContext(UserProfile);
  const { showActionSheetWithOptions } = useActionSheet();
  // Everything below draws from `list`, not `data`, so that changes made in the viewer show up in
  // the grid.
  const { list, open: onPress } = useViewerList(data);
  const [deleteContent] = useMutation<{ DeleteContent: Maybe<StatusResult> }>(DELETE_CONTENT);

  usePageWhenNearEnd(list.length, fetchMore);

  useFocusEffect(
    useCallback(() => {
      // Set while this screen has focus and cleared when it loses focus or unmounts. The
      // `useCallback` matters: a new function on every render would clear and set the flag each
      // time.
      dispatch(isFocused(true));
      return () => {
        dispatch(isFocused(false));
      };
    }, [dispatch]),
  );

  const remove = useCallback(
    (post: Content) => {
      deleteContent({ variables: { contentId: post._id } })
        .then(({ data: reply }) => {
          const result = reply?.DeleteContent;
          // The status is text, and the string "false" is truthy, so it is compared with "true". A
          // missing result counts as a failure too.
          if (result?.status !== 'true') {
            // The post stays; the user learns why.
            dialogs.alert(
              "Couldn't delete the content",
              result?.message || 'Please try again later.',
            );
            return;
          }
          // The caller hears first, so the post can go without waiting for the refetch.
          onDelete?.(post._id);
          void query?.refetch?.();
        })
        .catch((error: unknown) => {
          console.log('delete content', error);
          dialogs.alert("Couldn't delete the content", 'Check your connection and try again.');
        });
    },
    [deleteContent, onDelete, query],
  );

  const onLongPress = useCallback(
    (post: Content) => {
      // The sheet offers edit and delete, so it opens for the user's own posts only.
      if (disableAction || !isOwnPost(user, post)) return;
      showActionSheetWithOptions(
        { options: ACTIONS, cancelButtonIndex: 2, destructiveButtonIndex: [1, 2] },
        (selected) => {
          // Index 2, the cancel entry, matches neither branch and does nothing.
          if (selected === 0) {
            navigation.navigate(Screens.EDIT_CONTENT, {
              id: post._id,
              url: safeDecode(post.thumbnail_url),
            });
          } else if (selected === 1) {
            dialogs.alert('Delete Content', 'Are you sure you want to delete this content?', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete', style: 'destructive', onPress: () => remove(post) },
            ]);
          }
        },
      );
    },
    [disableAction, user, showActionSheetWithOptions, navigation, remove],
  );

  // Seven posts give rows of 3, 3 and 1; the last post has row 2 and column 0, so its index is 2 *
  // 3 + 0 = 6.
  const rows = useMemo(() => inRows(list, 3), [list]);
  const gridRef = useRef<HostInstance>(null);
  // Gives the first and last row to draw, both inclusive. Blank rows must be as tall as real ones,
  // or the content would jump while scrolling.
  const shown = useShownRows(gridRef, ROW_HEIGHT, rows.length);

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on every render.
  if (list.length === 0) return <GridEmpty type={type} />;
  return (
    <View style={styles.grid} testID="content-grid" ref={gridRef}>
      {rows.map((row, r) =>
        r < shown.first || r > shown.last ? (
          // Far from the view: the row's space only.
          <View key={row[0]!._id} style={styles.farRow} />
        ) : (
          <View key={row[0]!._id} style={styles.row} testID={`grid-row-${r}`}>
            {row.map((post, c) => (
              <GridTile
                key={post._id}
                post={post}
                index={r * 3 + c}
                width={TILE.width}
                height={TILE.height}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            ))}
          </View>
        ),
      )}
      {loading ? (
        <ActivityIndicator color="#000" style={styles.spinner} accessibilityLabel="Loading" />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a caller passing a new function or `query`
 * object each time gets no benefit.
 */
export const ContentGrid = memo(ContentGridView);
ContentGrid.displayName = 'ContentGrid';

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  farRow: { height: ROW_HEIGHT },
  spinner: { marginVertical: 20 },
  end: { height: getScreenResponsiveHeight(210) },
});
