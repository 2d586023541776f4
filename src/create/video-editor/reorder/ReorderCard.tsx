/*
 * Shows one clip as a card with its first thumbnail, its length and a delete button. A long press
 * calls the list's `drag`, while delete reports the clip's id to the parent; the card itself keeps
 * no order.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScaleDecorator } from 'react-native-draggable-flatlist';

import { TouchableIcon } from '../../../ui/kit';
import { DeleteVideoIcon } from '../kit/icons/DeleteVideoIcon';
import { useDisplayUri } from '../preview/useDisplayUri';
import type { TimelineItem } from '../timeline/TimelineItem';

export interface ReorderCardProps {
  clip: TimelineItem;
  /**
   * Zero-based: position 0 is read out as "Clip 1" but has the test id reorder-card-0.
   */
  position: number;
  isActive: boolean;
  drag: () => void;
  /**
   * Takes the id and not the position, since positions change as cards are moved.
   */
  onDelete: (id: string) => void;
}

/** A clip in the reorder list: held, it can be dragged to another place. */
export function ReorderCard({ clip, position, isActive, drag, onDelete }: ReorderCardProps) {
  // A clip may have no thumbnails yet; null then makes the hook return null, and a plain box of
  // the same size holds the place.
  const thumbnail = useDisplayUri(clip.frames[0]?.uri ?? null, 'frame');
  // The press area is disabled while its card is dragged, so the hold cannot start again. The
  // delete button is its sibling, not its child, so pressing it does not count as holding the
  // card.
  return (
    <ScaleDecorator activeScale={1.1}>
      <View style={styles.card}>
        <Pressable
          onLongPress={drag}
          disabled={isActive}
          accessibilityRole="button"
          accessibilityLabel={`Clip ${position + 1}, hold to move`}
          testID={`reorder-card-${position}`}
        >
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
          ) : (
            <View style={styles.thumbnail} />
          )}
          <Text style={styles.length}>{`${clip.duration.toFixed(1)}s`}</Text>
        </Pressable>
        <TouchableIcon
          accessibilityLabel={`Delete clip ${position + 1}`}
          onPress={() => onDelete(clip.id)}
          style={styles.delete}
          testID={`reorder-delete-${position}`}
        >
          <DeleteVideoIcon />
        </TouchableIcon>
      </View>
    </ScaleDecorator>
  );
}

const styles = StyleSheet.create({
  card: { width: 72, height: 100, marginRight: 10 },
  thumbnail: { width: 72, height: 100, borderRadius: 8, backgroundColor: '#2A2A2A' },
  length: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '700',
    textShadowColor: '#000000',
    textShadowRadius: 3,
  },
  delete: { position: 'absolute', top: -6, left: -6 },
});
