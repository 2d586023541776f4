import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { ThumbnailTile } from '../../content/grid/ThumbnailTile';
import { Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { ViewsIcon } from './ViewsIcon';

export interface BattleCellProps {
  battle: Content;
  index: number;
  width: number;
  height: number;
  /** The pill's text; null leaves the pill out, '' shows it empty. */
  role: string | null;
  /** The points text at the bottom right, or nothing. */
  points: string;
  onPress: (battle: Content) => void;
  onLongPress: (battle: Content) => void;
}

/** One battle of a profile's grid: its thumbnail, views and, when invited to vote, role and points. */
export const BattleCell = memo(function BattleCell({
  battle,
  index,
  width,
  height,
  role,
  points,
  onPress,
  onLongPress,
}: BattleCellProps) {
  const views = battle.views ?? 0;
  const said = [`${views} views`, role, points].filter(Boolean).join(', ');
  return (
    <View>
      <ThumbnailTile
        uri={battle.thumbnail_url}
        width={width}
        height={height}
        accessibilityLabel={`Open battle ${index + 1}, ${said}`}
        onPress={() => onPress(battle)}
        onLongPress={() => onLongPress(battle)}
        testID={`battle-cell-${battle._id}`}
        // Dark until the picture loads, so the white texts on it stay readable.
        backgroundColor={Colors.QUILMORA_DEEP_GRAY}
      />
      {/* Beside the button, not in it: its name already says these texts, in words that read
          well, and taps pass through them to it. */}
      <View
        style={[styles.info, { width, height }]}
        pointerEvents="none"
        aria-hidden
        testID={`battle-info-${battle._id}`}
      >
        {role !== null ? (
          <View style={styles.pill} testID="battle-role">
            <Typography
              type="Paragraph2"
              size={FontSize.PARAGRAPH2}
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_BLACK}
              testID="battle-role-text"
            >
              {role}
            </Typography>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.views}>
            <ViewsIcon color={Colors.QUILMORA_WHITE} />
            <Typography
              type="Paragraph1"
              size={FontSize.PARAGRAPH1}
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_WHITE}
              textAlign="left"
              style={styles.shadow}
            >
              {String(views)}
            </Typography>
          </View>
          {points ? (
            <Typography
              type="Paragraph1"
              size={FontSize.PARAGRAPH1}
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_WHITE}
              style={styles.shadow}
              testID="battle-points"
            >
              {points}
            </Typography>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  info: { position: 'absolute', left: 0, top: 0 },
  pill: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    minWidth: 24,
    minHeight: 18,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  bottom: {
    position: 'absolute',
    left: getScreenResponsiveWidth(10),
    right: getScreenResponsiveWidth(10),
    bottom: getScreenResponsiveWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
