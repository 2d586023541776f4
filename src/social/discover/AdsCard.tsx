/*
 * Shows promotion banners as a horizontal carousel with a row of dots, and draws nothing while
 * there are none. The list comes from a query, with duplicates removed, and one index ties the two
 * parts together. When scrolling comes to rest, the offset sets the index; when a dot is pressed,
 * the index is set first and the carousel is scrolled to match.
 */
import { useQuery } from '@apollo/client';
import { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_BANNERS } from '../../api/documents';
import type { Banner } from '../../api/documents/types';
import { SnapScroller, type SnapScrollerHandle } from '../../ui/snap';
import { Colors } from '../../ui/theme';
import { openWebLink } from '../../ui/utils';
import { appendUnique } from '../../content/paging/nearEnd';

/** Width of a banner slide: the screen's width less 40, read once. */
export const ITEM_WIDTH = Dimensions.get('window').width - 40;

const BANNER_VARIABLES = { limit: 5, page: 0 };

// Once each, in the server's order.
const banners = (list: unknown): Banner[] => appendUnique<Banner>([], list);

/** The promotion banners: a snapping carousel with a dot per banner. */
export default function AdsCard() {
  const [index, setIndex] = useState(0);
  const carousel = useRef<SnapScrollerHandle>(null);
  // Cached banners are drawn at once while the network is still asked, so the list can change
  // after the first draw.
  const { data } = useQuery<{ GetBanners: unknown }>(GET_BANNERS, {
    variables: BANNER_VARIABLES,
    fetchPolicy: 'cache-and-network',
    onError: (error) => console.log('banners', error),
  });
  // The field is undefined until data arrives. That gives an empty list, and the early return
  // below comes after all the hooks, so their order stays the same on every render.
  const list = banners(data?.GetBanners);
  if (list.length === 0) return null;

  const onSnap = (offset: number) => {
    // With slides 350 wide, an offset of 690 gives 1.97 and rounds to banner 2, counted from 0.
    const next = Math.round(offset / ITEM_WIDTH);
    // Clamping covers a scroll past either end: with five banners, a result of 5 becomes 4 and a
    // negative one becomes 0. The list is never empty here.
    setIndex(Math.max(0, Math.min(list.length - 1, next)));
  };
  const goTo = (to: number) => {
    // Set before scrolling so the pressed dot changes right away; coming to rest on that slide
    // then yields the same index.
    setIndex(to);
    carousel.current?.scrollTo(to * ITEM_WIDTH);
  };

  return (
    <View style={styles.box} testID="discover-banners">
      <SnapScroller
        ref={carousel}
        horizontal
        snapOffsets={list.map((_banner, i) => i * ITEM_WIDTH)}
        onRest={onSnap}
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        testID="discover-banner-list"
      >
        {list.map((item) => (
          <TouchableOpacity
            key={item._id}
            style={styles.slide}
            accessibilityRole="link"
            accessibilityLabel={item.title || 'Banner'}
            onPress={() => {
              // Only http(s) links are opened.
              if (item.link_url) void openWebLink(item.link_url);
            }}
            testID={`banner-${item._id}`}
          >
            {item.image_url ? (
              <Image source={{ uri: item.image_url }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </TouchableOpacity>
        ))}
      </SnapScroller>
      <View style={styles.dots}>
        {list.map((banner, i) => (
          <TouchableOpacity
            key={banner._id}
            accessibilityRole="button"
            accessibilityLabel={`Show banner ${i + 1} of ${list.length}`}
            accessibilityState={{ selected: i === index }}
            onPress={() => goTo(i)}
            hitSlop={6}
            style={[styles.dot, i === index ? styles.active : styles.idle]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots row is 20 high with a top margin of -20, which lays it over the bottom edge of the
 * slides. Change both values together. The slide width must stay equal to ITEM_WIDTH, because the
 * snap offsets and the index are calculated from it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 20 },
  carousel: { width: ITEM_WIDTH, flexGrow: 0 },
  slide: {
    width: ITEM_WIDTH,
    height: 163,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', alignItems: 'center', marginTop: -20, height: 20 },
  dot: { borderRadius: 10, marginHorizontal: 4 },
  active: { width: 7, height: 7, backgroundColor: '#FFFF' },
  idle: { width: 15, height: 15, backgroundColor: '#4B4B4B' },
});
