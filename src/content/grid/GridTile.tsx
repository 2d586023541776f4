/*
 * Draws one post as a grid cell: `ThumbnailTile` supplies the picture, the presses and the spoken
 * label, and the battle bar and view count are laid over it. The post comes in as a prop and goes
 * back out whole through the two press handlers, so one pair of handlers can serve a whole grid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors, FontSize, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { ThumbnailTile } from './ThumbnailTile';

export interface GridTileProps {
  post: Content;
  /**
   * Counts from zero; the spoken label adds one, so index 0 reads "Open post 1".
   */
  index: number;
  width: number;
  /**
   * Also places the battle bar, whose top is 0.55 of it: in a tile 208 high the bar starts at
   * 114.4.
   */
  height: number;
  /**
   * Should keep its identity between renders of the grid: `memo` compares props shallowly, so a
   * new function each time would draw the tile again.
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
  return (
    <ThumbnailTile
      uri={post.thumbnail_url}
      width={width}
      height={height}
      accessibilityLabel={`Open post ${index + 1}, ${post.views ?? 0} views`}
      onPress={() => onPress(post)}
      onLongPress={() => onLongPress(post)}
      testID={`grid-tile-${post._id}`}
    >
      {post.battle ? <View style={[styles.battleBar, { top: height * 0.55 }]} /> : null}
      <View style={styles.views}>
        {/* An eye, drawn with two views: hundreds of tiles are cheaper without a drawing each. */}
        <View style={styles.eye}>
          <View style={styles.pupil} />
        </View>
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
    </ThumbnailTile>
  );
});

const styles = StyleSheet.create({
  battleBar: { position: 'absolute', left: 0, right: 0, height: 5, backgroundColor: '#000' },
  views: {
    position: 'absolute',
    left: getScreenResponsiveWidth(15),
    bottom: getScreenResponsiveWidth(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  eye: {
    width: 14,
    height: 9,
    borderRadius: 7,
    borderWidth: 1.6,
    borderColor: Colors.QUILMORA_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.QUILMORA_WHITE },
  count: { marginLeft: 4, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
