/*
 * Lays the clips out in a horizontal draggable list. Each card gets its drag starter from the
 * list, and a drop passes the whole reordered array to the parent, which owns the timeline.
 */
import { StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import type { TimelineItem } from '../timeline/TimelineItem';
import { ReorderCard } from './ReorderCard';

export interface ReorderListProps {
  timeline: TimelineItem[];
  onDrop: (ordered: TimelineItem[]) => void;
  onDelete: (id: string) => void;
}

/** The clips as cards that can be dragged into a new order. */
export function ReorderList({ timeline, onDrop, onDelete }: ReorderListProps) {
  // The index can be undefined, in which case the card is numbered as the first.
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<TimelineItem>) => (
    <ReorderCard
      clip={item}
      position={getIndex() ?? 0}
      isActive={isActive}
      drag={drag}
      onDelete={onDelete}
    />
  );
  // Keys are clip ids, so a card keeps its identity when its place changes.
  return (
    <DraggableFlatList
      horizontal
      data={timeline}
      keyExtractor={(clip) => clip.id}
      renderItem={renderItem}
      onDragEnd={({ data }) => onDrop(data)}
      containerStyle={styles.list}
      contentContainerStyle={styles.content}
      testID="editor-reorder-list"
    />
  );
}

/**
 * The top padding leaves room for the delete button, which sticks out 6 above its card.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
