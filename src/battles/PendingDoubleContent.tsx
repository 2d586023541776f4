/*
 * Draws a battle as a still cell of full window width: thumbnail behind, a "Battle" heading and
 * caption at the bottom, and a back arrow when main is false. No player is created and no playing
 * state is read; everything shown comes from the item passed in, and the height follows from the
 * full flag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../ui/icons/ContentIcons';
import type { FeedCellProps } from '../content/types';
import { TouchableIcon, Typography } from '../ui/kit';
import { Colors, FontType, getHexColorOpacity } from '../ui/theme';
import { cellHeight } from '../ui/layout';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../ui/utils';

/**
 * Stand-in for the battle cell until the split viewer is built: the battle's thumbnail and
 * caption, and a way back when the cell stands in a pager.
 */
function PendingDoubleContentCell({ item, full = false, main = true }: FeedCellProps) {
  const navigation = useNavigation();
  // Without a thumbnail the image source is undefined and the black cell background shows instead.
  const thumbnail = item?.thumbnail_url;
  // A caption of blanks only trims to an empty string, which counts as no caption, so the text
  // element and its top margin are left out.
  const caption = item?.caption?.trim();
  return (
    <ImageBackground
      testID="pending-double-content"
      source={thumbnail ? { uri: thumbnail, cache: 'force-cache' } : undefined}
      resizeMode="cover"
      style={[styles.cell, { width: Dimensions.get('window').width, height: cellHeight(full) }]}
    >
      {!main && (
        <TouchableIcon
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityLabel="Back"
        >
          <BackArrowIcon />
        </TouchableIcon>
      )}
      <View style={styles.footer}>
        <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          Battle
        </Typography>
        {!!caption && (
          <Typography
            type="Paragraph1"
            color={Colors.QUILMORA_WHITE}
            allowFontScaling={false}
            style={styles.caption}
          >
            {caption}
          </Typography>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * Memoized so that a list re-rendering its rows skips this cell while its props are shallowly
 * equal.
 */
export const PendingDoubleContent = memo(PendingDoubleContentCell);

/**
 * The cell pushes its content to the bottom with flex-end; the back button is positioned
 * absolutely, so it stays at the top and does not shift the footer.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: Colors.QUILMORA_BLACK, justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    top: getScreenResponsiveHeight(61),
    left: getScreenResponsiveWidth(18),
    padding: 5,
  },
  footer: {
    paddingHorizontal: getScreenResponsiveWidth(16),
    paddingTop: getScreenResponsiveHeight(12),
    paddingBottom: getScreenResponsiveHeight(40),
    backgroundColor: getHexColorOpacity(Colors.QUILMORA_BLACK, 35),
  },
  caption: { marginTop: getScreenResponsiveHeight(6) },
});
