/*
 * Draws one post of a grid as a touchable tile. The layers are stacked in source order: thumbnail,
 * gradient, battle bar, then the view count, so the count stays readable on top. The parent
 * decides the size and handles both presses; the tile keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { EyeIcon } from '../SocialIcons';

export interface GridTileProps {
  post: Content;
  /**
   * Zero-based; the accessibility label adds one, so index 0 is read out as "Open post 1".
   */
  index: number;
  width: number;
  height: number;
  /**
   * Receives the post itself, so a parent can hand one stable function to all tiles. A new
   * function on each render would make `memo` draw every tile again.
   */
  onPress: (post: Content) => void;
  onLongPress: (post: Content) => void;
}

/** One post of the grid: its thumbnail, its views, and a bar across it for a battle. */
export const GridTile = memo(function GridTile({
  post,
  index,
  width,
  height,
  onPress,
  onLongPress,
}: GridTileProps) {
  // The battle bar's top depends on the height: a tile 200 high puts it at 110. The gradient takes
  // no pointer events, so it leaves touches to the tile.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Open post ${index + 1}, ${post.views ?? 0} views`}
      onPress={() => onPress(post)}
      onLongPress={() => onLongPress(post)}
      style={[styles.tile, { width, height }]}
      testID={`grid-tile-${post._id}`}
    >
      {post.thumbnail_url ? (
        <Image
          source={{ uri: post.thumbnail_url, cache: 'force-cache' }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.2)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {post.battle ? <View style={[styles.battleBar, { top: height * 0.55 }]} /> : null}
      <View style={styles.views}>
        <EyeIcon />
        <Typography
          type="Paragraph1"
          size={FontSize.PARAGRAPH1}
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          textAlign="left"
          style={styles.count}
        >
          {String(post.views ?? 0)}
        </Typography>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 3-point margins come on top of the given width and height, so a parent fitting columns must
 * allow for them.
 */
const styles = StyleSheet.create({
  tile: {
    marginRight: 3,
    marginBottom: 3,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  battleBar: { position: 'absolute', left: 0, right: 0, height: 5, backgroundColor: '#000' },
  views: {
    position: 'absolute',
    left: getScreenResponsiveWidth(15),
    bottom: getScreenResponsiveWidth(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: { marginLeft: 4, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
