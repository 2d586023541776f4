import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { DraftRow } from '../../state/drafts';
import { Colors } from '../../ui/theme';

export interface DraftCellProps {
  row: DraftRow;
  index: number;
  width: number;
  height: number;
  onPress: (row: DraftRow) => void;
  onLongPress: (row: DraftRow) => void;
}

/** One battle draft: its thumbnail only. */
export const DraftCell = memo(function DraftCell({
  row,
  index,
  width,
  height,
  onPress,
  onLongPress,
}: DraftCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open battle draft ${index + 1}`}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      style={({ pressed }) => [styles.cell, { width, height }, pressed ? styles.pressed : null]}
      testID={`battle-draft-${row.id}`}
    >
      {row.thumbnail ? (
        <Image source={{ uri: row.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    marginRight: 3,
    marginBottom: 3,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  pressed: { opacity: 0.7 },
});
