/*
 * Stacks the banners, a heading and the trending hashtags in one `OuterScrollView`. The hashtags
 * are plain rows without a scroller of their own, so they depend on this view's scrolling to learn
 * when another page is due.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { OuterScrollView } from '../../content/paging/OuterScrollView';
import AdsCard from './AdsCard';
import { TrendingHashtags } from './TrendingHashtags';

/** Discover with an empty search field: banners and the trending hashtags. */
export function DiscoverHome() {
  // With `handled`, a tap on a banner or row takes effect while the keyboard is open, instead of
  // merely closing it.
  return (
    <OuterScrollView
      threshold={0.5}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="discover-home"
    >
      <AdsCard />
      <Typography
        type="Heading3"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        textAlign="left"
        accessibilityRole="header"
        style={styles.heading}
      >
        Hashtags
      </Typography>
      <TrendingHashtags />
      <View style={styles.end} />
    </OuterScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginBottom: 11, paddingHorizontal: getScreenResponsiveWidth(18) },
  end: { height: 250 },
});
