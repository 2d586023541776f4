/*
 * Gathers measurements in refs as layout and scroll events arrive, and reads them when the chosen
 * label changes. Refs keep these updates from causing renders. The parent owns the choice: a press
 * goes out through `onSelect`, returns as `category`, and only then does the row move.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ScrollViewInstance,
} from 'react-native';

import { TabButton } from '../../content/tabs/TabButton';
import { offsetShowing } from './tabScroll';

export interface ProfileTabsRowProps {
  /**
   * Labels serve as React keys and as keys of `places`, so they must be distinct.
   */
  labels: string[];
  category: string;
  onSelect: (label: string) => void;
}

/**
 * The profile's content tabs. On a narrow phone they do not all fit: the row scrolls sideways,
 * and a chosen tab is brought wholly into sight.
 */
export function ProfileTabsRow({ labels, category, onSelect }: ProfileTabsRowProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Each x is relative to the inner row, which matches the scroll offset only while the content
  // has no left padding.
  const places = useRef(new Map<string, LayoutRectangle>());
  const view = useRef({ offset: 0, width: 0, contentWidth: 0 });

  useEffect(() => {
    const place = places.current.get(category);
    // Layout events come after mounting, so the first run finds nothing measured and leaves the
    // row alone.
    if (!place || view.current.width === 0) return;
    const offset = offsetShowing(place, view.current);
    if (offset !== view.current.offset) scroller.current?.scrollTo({ x: offset, animated: true });
  }, [category]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onLayout={(event) => {
        view.current.width = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        view.current.contentWidth = width;
      }}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      testID="profile-tabs"
    >
      <View style={styles.row} accessibilityRole="tablist">
        {labels.map((label) => (
          <View
            key={label}
            onLayout={(event) => places.current.set(label, event.nativeEvent.layout)}
          >
            <TabButton name={label} contentCategory={category} setContentCategory={onSelect} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, marginTop: 16 },
  // Spread out while they fit, side by side from the left once they do not.
  content: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
