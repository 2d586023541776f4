import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import type { SlideItem } from './slides';
import { WINDOW } from './window';

export interface SlideProps {
  item: SlideItem;
  index: number;
}

/** One page of the intro: the picture over the upper three quarters, the title below. */
export function Slide({ item, index }: SlideProps) {
  return (
    <View style={styles.page} testID={`slide-${index}`}>
      <Image source={item.image} style={styles.picture} resizeMode="cover" />
      <Typography
        type="Heading1"
        size={22}
        lineHeight={28}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_WHITE}
        textAlign="center"
        style={styles.title}
      >
        {item.title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: WINDOW.height },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.75 },
  title: { marginTop: 12, paddingHorizontal: 24 },
});
