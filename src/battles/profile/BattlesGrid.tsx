/*
 * Draws a profile's battles for one filter and lets the viewer open, edit or delete them.
 * useBattleList supplies the items, and useViewerList turns them into the list the grid draws,
 * which a successful delete shortens. The filter, together with whether the viewer owns the
 * profile, decides the long-press actions, and the filter alone picks the delete mutation. Rows
 * outside the shown range are replaced by empty boxes that hold their place, so a long list mounts
 * few cells.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View, type HostInstance } from 'react-native';

import { DELETE_BATTLE_BY_ID, DELETE_BATTLE_CONTENTS } from '../../api/documents';
import type { Content, Maybe, StatusResult, User } from '../../api/documents/types';
import { inRows, safeDecode, tileSize } from '../../content/grid/gridRules';
import { useViewerList } from '../../content/grid/useViewerList';
import { LoadFailed } from '../../content/LoadFailed';
import { usePageWhenNearEnd } from '../../content/paging/usePageWhenNearEnd';
import { useShownRows } from '../../content/paging/useShownRows';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { UserProfile } from '../../state/contexts';
import { getScreenResponsiveHeight } from '../../ui/utils';
import { BattleTypes } from '../rules';
import { BattleCell } from './BattleCell';
import { ListNotice } from './ListNotice';
import { battleActions, deleteOperation, pointsText, voteRole } from './profileBattleRules';
import { useBattleList } from './useBattleList';

export interface BattlesGridProps {
  /** A `BattleTypes` label other than "Draft". */
  filter: string;
  /** The profile's user. */
  user: Pick<User, '_id'>;
}

// Read once, as the cells' sizes are.
const SCREEN_WIDTH = Dimensions.get('window').width;
const CELL = tileSize(SCREEN_WIDTH, getScreenResponsiveHeight(220));
/**
 * Used both for the empty boxes and for working out which rows are shown, so the two have to stay
 * the same number.
 */
const ROW_HEIGHT = CELL.height + 3;

type Navigate = { navigate: (name: string, params?: object) => void };
/**
 * Keyed by operation name, so remove can read the reply of either mutation with the same code.
 */
type DeleteReply = Record<string, Maybe<StatusResult> | undefined>;

/** A profile's battles under one filter, three to a row, paged with the page's scrolling. */
export function BattlesGrid({ filter, user }: BattlesGridProps) {
  const navigation = useNavigation<Navigate>();
  const { user: viewer } = useContext(UserProfile);
  const { showActionSheetWithOptions } = useActionSheet();
  const { items, loading, failed, fetchMore, reload } = useBattleList(user._id, filter);
  useRetryOnRegain(failed, reload);

  const { list, setList, open: onPress } = useViewerList(items);
  // Ids of battles whose delete is still unanswered. A ref, so the next call sees a change at once
  // and no render is caused.
  const deleting = useRef(new Set<string>());

  const [deleteOwn] = useMutation<DeleteReply>(DELETE_BATTLE_CONTENTS);
  const [leaveJoined] = useMutation<DeleteReply>(DELETE_BATTLE_BY_ID);

  usePageWhenNearEnd(list.length, fetchMore);

  const ownProfile = !!viewer?._id && viewer._id === user._id;
  // Falsy when the filter offers nothing on this profile; onLongPress then returns without opening
  // a sheet.
  const actions = battleActions(ownProfile, filter);
  const invitedToVote = filter === BattleTypes.INVITED_TO_VOTE;

  const remove = useCallback(
    (battle: Content) => {
      // The name picks the mutation to send and is also the field read from its reply.
      const operation = deleteOperation(filter);
      // One request a battle: a second confirmation waits for the first answer.
      if (!operation || deleting.current.has(battle._id)) return;
      deleting.current.add(battle._id);
      const send = operation === 'DeleteBattleContents' ? deleteOwn : leaveJoined;
      send({ variables: { contentId: battle._id } })
        .then(({ data }) => {
          const result = data?.[operation];
          // String() lets both true and "true" pass. A null or missing result becomes "undefined"
          // and counts as a failure, with the fallback message.
          if (String(result?.status) !== 'true') {
            dialogs.alert(
              "Couldn't delete the battle",
              result?.message || 'Please try again later.',
            );
            return;
          }
          // Filters the list as it stands when the answer arrives, so battles paged in during the
          // request are kept.
          setList((held) => held.filter((item) => item._id !== battle._id));
        })
        .catch((error: unknown) => {
          console.log(operation, error);
          dialogs.alert("Couldn't delete the battle", 'Check your connection and try again.');
        })
        .finally(() => {
          // Runs after success and failure alike, so a battle that couldn't be deleted can be
          // tried again.
          deleting.current.delete(battle._id);
        });
    },
    [filter, deleteOwn, leaveJoined, setList],
  );

  const onLongPress = useCallback(
    (battle: Content) => {
      if (!actions) return;
      showActionSheetWithOptions(
        {
          options: actions,
          cancelButtonIndex: actions.indexOf('Cancel'),
          destructiveButtonIndex: [actions.indexOf('Delete'), actions.indexOf('Cancel')],
        },
        (selected) => {
          // The sheet reports an index, and the options vary with the filter, so the index is
          // looked up in the same array that made the sheet.
          const action = selected === undefined ? undefined : actions[selected];
          if (action === 'Edit content') {
            navigation.navigate(Screens.EDIT_CONTENT, {
              id: battle._id,
              caption: battle.caption,
              url: safeDecode(battle.thumbnail_url),
              data: battle,
            });
          } else if (action === 'Delete') {
            dialogs.alert('Delete Content', 'Are you sure you want to delete this content?', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete', style: 'destructive', onPress: () => remove(battle) },
            ]);
          }
        },
      );
    },
    [actions, showActionSheetWithOptions, navigation, remove],
  );

  const rows = useMemo(() => inRows(list, 3), [list]);
  const gridRef = useRef<HostInstance>(null);
  // first and last are row numbers, not battle numbers, and both ends are drawn: with first 2 and
  // last 5, rows 2 to 5 get cells.
  const shown = useShownRows(gridRef, ROW_HEIGHT, rows.length);

  if (loading) {
    return <ListNotice loading label="Loading battles" testID="battles-loading" />;
  }
  // Checked before the empty list, because a failed first load may leave no battles either and
  // would then read as "No battles here yet".
  if (failed) {
    return (
      <View style={styles.state}>
        <LoadFailed tone="light" message="Couldn't load the battles" onRetry={reload} />
      </View>
    );
  }
  if (list.length === 0) {
    return <ListNotice text="No battles here yet" testID="battles-empty" />;
  }
  // A row has the same key as an empty box and as a full row, the id of its first battle. The cell
  // index counts through the whole list: row 2, column 1 is battle 7.
  return (
    <View style={styles.grid} testID="battles-grid" ref={gridRef}>
      {rows.map((row, r) =>
        r < shown.first || r > shown.last ? (
          <View key={row[0]!._id} style={styles.farRow} />
        ) : (
          <View key={row[0]!._id} style={styles.row}>
            {row.map((battle, c) => (
              <BattleCell
                key={battle._id}
                battle={battle}
                index={r * 3 + c}
                width={CELL.width}
                height={CELL.height}
                role={invitedToVote ? voteRole(viewer?._id, battle) : null}
                points={invitedToVote ? pointsText(battle) : ''}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            ))}
          </View>
        ),
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  farRow: { height: ROW_HEIGHT },
  state: { width: '100%', alignItems: 'center', paddingVertical: 40 },
  end: { height: getScreenResponsiveHeight(210) },
});
