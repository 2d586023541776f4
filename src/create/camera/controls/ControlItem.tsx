import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableIcon } from '../../../ui/kit/TouchableIcon';

export interface ControlItemProps {
  /** The entry's picture, already sized; none for a value it has no picture of. */
  image: ReactNode;
  label?: string;
  /** What the entry does, for screen readers, also while its label is hidden. */
  accessibilityLabel: string;
  showLabel: boolean;
  zIndex: number;
  showOptions: boolean;
  options?: ReactNode;
  onPress: () => void;
}

/** One entry of the capture settings pill, with its label to the left and its popover over it. */
export function ControlItem({
  image,
  label,
  accessibilityLabel,
  showLabel,
  zIndex,
  showOptions,
  options,
  onPress,
}: ControlItemProps) {
  return (
    <View style={[styles.entry, { zIndex }]}>
      <TouchableIcon accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.touch}>
        {image}
      </TouchableIcon>
      {showLabel && label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {showOptions && options ? <View style={[styles.popover, { zIndex }]}>{options}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { width: 36, alignItems: 'center' },
  touch: { width: 36, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    right: 48,
    top: 6,
    width: 100,
    textAlign: 'right',
    color: '#FFFFFF',
    fontWeight: '600',
  },
  popover: {
    position: 'absolute',
    right: 0,
    top: -5,
    backgroundColor: '#EF258A',
    borderRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
