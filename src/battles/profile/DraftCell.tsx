/*
 * Draws one draft as a thumbnail tile and hands its row back on a tap or a long press.
 */
import { memo } from 'react';

import { ThumbnailTile } from '../../content/grid/ThumbnailTile';
import type { DraftRow } from '../../state/drafts';
import { useLocalUri } from '../../ui/kit/useLocalUri';

export interface DraftCellProps {
  row: DraftRow;
  index: number;
  width: number;
  height: number;
  /**
   * Receives the row itself, so the grid can give all cells one shared function and memo can skip
   * those whose props are unchanged.
   */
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
  const thumbnail = useLocalUri(row.thumbnail);
  return (
    <ThumbnailTile
      uri={thumbnail}
      width={width}
      height={height}
      gradient={false}
      accessibilityLabel={`Open battle draft ${index + 1}`}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      testID={`battle-draft-${row.id}`}
    />
  );
});
