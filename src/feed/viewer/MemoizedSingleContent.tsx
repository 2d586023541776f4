/*
 * Wraps the viewer in a window-wide cell whose background is the content's thumbnail, which stays
 * visible until the video covers it.
 */
import { memo } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';
import { cellHeight } from '../../ui/layout';
import type { FeedCellProps } from '../../content/types';
import { SingleContentViewer } from './SingleContentViewer';
import { useMediaRelease } from '../../content/player/useMediaRelease';

/** A feed or pager page of one content: its thumbnail behind the viewer until the video draws. */
function SingleContentCell({
  item,
  type,
  full = false,
  main = true,
  updateContent,
}: FeedCellProps) {
  const { width } = Dimensions.get('window');
  // Without a thumbnail the image gets no source, and the black of the cell style shows.
  const thumbnail = item?.thumbnail_url;
  const rootRef = useMediaRelease(item?._id);
  // The key ties the cell to its content: another id remounts the viewer, so its comment count and
  // open sheets start afresh.
  return (
    <ImageBackground
      key={item?._id}
      ref={rootRef}
      source={thumbnail ? { uri: thumbnail, cache: 'force-cache' } : undefined}
      resizeMode="cover"
      style={[styles.cell, { width, height: cellHeight(full) }]}
      testID="single-content-cell"
    >
      <SingleContentViewer
        data={item}
        type={type}
        full={full}
        main={main}
        updateContent={updateContent}
      />
    </ImageBackground>
  );
}

/**
 * Props are compared shallowly, so a changed content must arrive as a new object to be drawn.
 */
export const MemoizedSingleContent = memo(SingleContentCell);

const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: Colors.QUILMORA_BLACK },
});
