import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { CameraIcon, type CameraIconName } from './CameraIcon';

/** One choice of a setting's popover. */
export interface ControlOption<T extends string | number> {
  id: T;
  /** The setting's current value; the choice is selected when it equals `id` exactly. */
  state: unknown;
  image: CameraIconName;
  imageStyles: { width: number; height: number };
  label: string;
  onPress: (id: T) => void;
}

export interface ControlOptionsProps {
  items: readonly ControlOption<string | number>[];
}

/** A setting's choices, two to a row; the current one on a white disc. */
export function ControlOptions({ items }: ControlOptionsProps) {
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const selected = item.id === item.state;
        return (
          <TouchableIcon
            key={String(item.id)}
            accessibilityLabel={item.label}
            onPress={() => item.onPress(item.id)}
            style={[styles.choice, selected && styles.selected]}
            testID={`option-${item.id}${selected ? '-selected' : ''}`}
          >
            <CameraIcon
              name={item.image}
              size={item.imageStyles}
              tint={selected ? '#000000' : '#FFFFFF'}
            />
          </TouchableIcon>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 92, flexDirection: 'row', flexWrap: 'wrap', padding: 7, gap: 10 },
  choice: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#FFFFFF' },
});
