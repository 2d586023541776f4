/*
 * Shows the battle drafts stored on the phone as a grid, three to a row. The context's query runs
 * on mount, and the first render after it settles copies the matching rows into local state, which
 * the grid draws from then on. A tap sends the draft to the details screen along with a function
 * that deletes it; a long press asks twice and then calls the same deleteRow. Until the rows are
 * copied a loading notice stands in their place.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { inRows, tileSize } from '../../content/grid/gridRules';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { DatabaseContext } from '../../state/contexts';
import type { DraftRow } from '../../state/drafts';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { DraftCell } from './DraftCell';
import { ListNotice } from './ListNotice';
import { draftParams, isBattleDraft } from './profileBattleRules';

const SCREEN_WIDTH = Dimensions.get('window').width;
const CELL = tileSize(SCREEN_WIDTH, getScreenResponsiveHeight(220));

type Navigate = { navigate: (name: string, params?: object) => void };

/** The battle drafts kept on the phone: a tap resumes one, a long press deletes it. */
export function BattleDraft() {
  const navigation = useNavigation<Navigate>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { queryResult, databseQuery, deleteContent } = useContext(DatabaseContext);
  // Taken once, when the drafts have been read: a draft saved meanwhile shows on the next visit.
  const [rows, setRows] = useState<DraftRow[] | null>(null);
  const [read, setRead] = useState(false);

  // An effect event sees the latest databseQuery without being a dependency, so the effect below
  // runs on mount only.
  const readDrafts = useEffectEvent(() => {
    const listing = databseQuery?.() ?? Promise.resolve();
    // finally also runs when the read fails, so the loading notice ends either way.
    void listing.finally(() => setRead(true));
  });
  useEffect(() => {
    readDrafts();
  }, []);
  // Setting state during render makes React render again at once. The rows === null check stops a
  // loop, since the copy is an array even when there are no drafts.
  if (read && rows === null) setRows((queryResult ?? []).filter((row) => isBattleDraft(row)));

  /** Deletes the row from the drafts store, then from the grid; rejects when the store fails. */
  const deleteRow = useCallback(
    async (row: DraftRow) => {
      // Inside an async function this becomes a rejection, so a caller handles it just like a
      // failed delete.
      if (!deleteContent) throw new Error('No drafts store');
      await deleteContent(row.id);
      setRows((held) => held?.filter((item) => item.id !== row.id) ?? held);
    },
    [deleteContent],
  );

  const onPress = useCallback(
    (row: DraftRow) => {
      navigation.navigate(Screens.ADD_BATTLE_CONTENT_DETAILS, {
        ...draftParams(row),
        deleteDraftContent: () => deleteRow(row),
      });
    },
    [navigation, deleteRow],
  );

  const onLongPress = useCallback(
    (row: DraftRow) => {
      showActionSheetWithOptions(
        {
          options: ['Delete content', 'Cancel'],
          cancelButtonIndex: 1,
          destructiveButtonIndex: [0, 1],
        },
        (selected) => {
          // Index 0 is "Delete content"; Cancel or no selection ends here.
          if (selected !== 0) return;
          dialogs.alert('Delete Content', 'Are you sure you want to delete thsi content?', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Delete',
              style: 'destructive',
              onPress: () => {
                deleteRow(row).catch(() =>
                  dialogs.alert("Couldn't delete the draft", 'Please try again.'),
                );
              },
            },
          ]);
        },
      );
    },
    [showActionSheetWithOptions, deleteRow],
  );

  // Stands above the early returns because hooks must run in the same order on each render, hence
  // the fallback for null. The 3 must match the one in the cell index, where row 2, column 1 gives
  // 7.
  const grouped = useMemo(() => inRows(rows ?? [], 3), [rows]);

  if (rows === null) {
    return <ListNotice loading label="Loading drafts" testID="battle-drafts-loading" />;
  }
  if (rows.length === 0) {
    return <ListNotice text="No battle drafts yet" testID="battle-drafts-empty" />;
  }
  return (
    <View style={styles.grid} testID="battle-drafts">
      {grouped.map((row, r) => (
        <View key={row[0]!.id} style={styles.row}>
          {row.map((draft, c) => (
            <DraftCell
              key={draft.id}
              row={draft}
              index={r * 3 + c}
              width={CELL.width}
              height={CELL.height}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  end: { height: getScreenResponsiveHeight(210) },
});
