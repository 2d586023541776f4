import { memo } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { LottieLoader } from '../../content/LottieLoader';
import type { FeedCellProps } from '../../content/types';
import { useAppSelector } from '../../state/store';
import { cellHeight, TAB_BAR_HEIGHT } from '../../ui/layout';
import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { BattleMark } from './BattleMark';
import { BattleSplitViewer, type BattleSplitViewerProps } from './BattleSplitViewer';

export interface DoubleContentProps extends FeedCellProps {
  playersMounted?: BattleSplitViewerProps['playersMounted'];
}

const MARK = getScreenResponsiveWidth(90);

/** The page of a running or finished battle: its thumbnail, the middle bar and mark, the viewer. */
function DoubleContentCell({
  item,
  type,
  full = false,
  main = true,
  updateContent,
  playersMounted,
}: DoubleContentProps) {
  const width = Dimensions.get('window').width;
  const height = cellHeight(full);
  const thumbnail = item?.thumbnail_url;
  // A home feed page reaches under the tab bar where that bar is taller than the page's offset;
  // the viewer keeps its bottom bar above it.
  const bottomInset =
    !full && main ? Math.max(0, TAB_BAR_HEIGHT - (Dimensions.get('window').height - height)) : 0;
  // While the next page of the list is on its way.
  const loading = useAppSelector((state) => state.videos.loading);
  if (!item) return null;
  return (
    // The test id sits on a view of its own: a background image takes it for its picture.
    <View testID={`battle-cell-${item._id}`} style={{ width, height }}>
      <ImageBackground
        source={thumbnail ? { uri: thumbnail, cache: 'force-cache' } : undefined}
        resizeMode="cover"
        style={[styles.cell, { width, height }]}
      >
        <View
          style={[styles.bar, { top: height / 2 - getScreenResponsiveHeight(10) }]}
          pointerEvents="none"
        />
        <View
          style={[
            styles.mark,
            {
              top: height / 2 - getScreenResponsiveHeight(45),
              left: width / 2 - getScreenResponsiveWidth(45),
            },
          ]}
          pointerEvents="none"
        >
          <BattleMark size={MARK} />
        </View>
        <BattleSplitViewer
          data={item}
          type={type}
          main={main}
          full={full}
          updateContent={updateContent}
          playersMounted={playersMounted}
          bottomInset={bottomInset}
        />
        {loading ? <LottieLoader style={styles.loader} /> : null}
      </ImageBackground>
    </View>
  );
}

export const MemoizedDoubleContent = memo(DoubleContentCell);

const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    height: getScreenResponsiveHeight(20),
  },
  cell: { overflow: 'hidden', backgroundColor: Colors.QUILMORA_BLACK },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 13,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
  mark: { position: 'absolute' },
});
