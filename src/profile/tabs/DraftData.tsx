/*
 * Shows the "laughs" drafts as a grid of thumbnails. The drafts arrive from the page for all
 * cards, and the grid keeps its own filtered copy to draw from. A tap passes the draft to the
 * content details screen; a long press leads through an action sheet and a confirmation to
 * `remove`, which updates the grid, the page's list and the stored draft in that order.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tileSize } from '../../content/grid/gridRules';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { DatabaseContext } from '../../state/contexts';
import type { DraftRow } from '../../state/drafts';
import { LocalImage } from '../../ui/kit/LocalImage';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { draftParams, laughsDrafts } from './profileTabs';

export interface DraftDataProps {
  /** The page's drafts, of every card. */
  data: DraftRow[];
  /**
   * Receives the full list for every card, not just the rows of this grid.
   */
  setDraftData: (rows: DraftRow[]) => void;
}

/**
 * Measured once when the module loads, so all tiles share one size for as long as the app runs.
 */
const WIDTH = Dimensions.get('window').width;
const TILE = tileSize(WIDTH, getScreenResponsiveHeight(220));

type Navigate = { navigate: (name: string, params?: object) => void };

/** The signed-in user's saved "laughs" drafts: a tap reopens one, a long press deletes it. */
export function DraftData({ data, setDraftData }: DraftDataProps) {
  const navigation = useNavigation<Navigate>();
  const { deleteContent } = useContext(DatabaseContext);
  const { showActionSheetWithOptions } = useActionSheet();
  // Taken once: the page makes a new grid whenever the tab is chosen again.
  const [rows, setRows] = useState(() => laughsDrafts(data));

  const remove = (row: DraftRow) => {
    // The grid's copy was taken at mount and does not follow `data`, so both lists need the
    // removal. Filtering `data` rather than `rows` keeps other cards' drafts: with a "laughs"
    // draft 1 and another card's draft 2, removing 1 hands back the list with 2.
    setRows((held) => held.filter((r) => r.id !== row.id));
    setDraftData(data.filter((r) => r.id !== row.id));
    // Without a `deleteContent` in the context the whole chain is skipped, `catch` included. A
    // rejected delete is logged here and so does not surface as an unhandled rejection.
    deleteContent?.(row.id)?.catch((error: unknown) => console.log('delete draft', error));
  };

  const onLongPress = (row: DraftRow) =>
    showActionSheetWithOptions(
      {
        options: ['Delete content', 'Cancel'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: [0, 1],
      },
      (selected) => {
        // Index 0 is the delete option; any other result, including none, ends here without
        // asking.
        if (selected !== 0) return;
        dialogs.alert('Delete Content', 'Are you sure you want to delete thsi content?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => remove(row) },
        ]);
      },
    );

  // Also reached when the last draft is deleted from an open grid.
  if (rows.length === 0) return <View testID="drafts-empty" />;
  return (
    <View style={styles.grid} testID="drafts-grid">
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.id}
          style={styles.cell}
          onPress={() => navigation.navigate(Screens.ADD_CONTENT_DETAILS, draftParams(row))}
          onLongPress={() => onLongPress(row)}
          accessibilityRole="button"
          accessibilityLabel={`Draft ${index + 1}${row.caption ? `: ${row.caption}` : ''}`}
          testID={`draft-${row.id}`}
        >
          <LocalImage uri={row.thumbnail} style={styles.fill} resizeMode="cover" />
        </TouchableOpacity>
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Cells wrap by width. The `end` view is as wide as the grid, so it takes a line of its own and
 * leaves 210 units of room below the last tiles.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  cell: { width: TILE.width, height: TILE.height, backgroundColor: Colors.QUILMORA_LIGHT_GRAY },
  fill: { flex: 1 },
  end: { width: '100%', height: 210 },
});
