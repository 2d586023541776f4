/*
 * Draws a picture that fills a rounded card, with a button over its top-left corner that calls
 * onPreview. The caller sets the card's size, and the button is placed absolutely, so moving it by
 * inset does not change the layout of the card.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Typography } from '../../ui/kit';
import { LocalImage } from '../../ui/kit/LocalImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface ThumbnailCardProps {
  uri: string;
  /**
   * Goes into the style as given, so a percentage works here; height is a number because it is
   * passed through getScreenResponsiveHeight first.
   */
  width: DimensionValue;
  height: number;
  /** Inset of the Preview button from the top-left corner. */
  inset?: number;
  onPreview: () => void;
}

/** The thumbnail of the post with its Preview button. */
export function ThumbnailCard({ uri, width, height, inset = 8, onPreview }: ThumbnailCardProps) {
  return (
    <View
      style={[styles.card, { width, height: getScreenResponsiveHeight(height) }]}
      testID="details-thumbnail"
    >
      <LocalImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Preview"
        onPress={onPreview}
        testID="details-preview"
        style={[styles.preview, { top: inset, left: inset }]}
      >
        <Typography size={13} fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          Preview
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The button's size is worked out once, when this module loads, while the card's height is worked
 * out on each render. Hiding the overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 25,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: Colors.QUILMORA_CREATE_GRAY,
  },
  preview: {
    position: 'absolute',
    width: getScreenResponsiveWidth(68),
    height: getScreenResponsiveHeight(29),
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
