/*
 * Draws a fixed-size pressable tile whose icon component and title come from the caller, with one
 * disabled flag driving the touch, the accessibility state and the colours.
 */
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type Svg from 'react-native-svg';

import { VIDEO_FRAME_HEIGHT } from '../constants';

type SvgProps = ComponentProps<typeof Svg>;

export interface AddMediaButtonProps {
  onPress?: () => void;
  /**
   * A component, not an element: the tile renders it itself so that it can pass a grey that
   * follows the disabled state.
   */
  icon: ComponentType<SvgProps>;
  title: string;
  disabled?: boolean;
}

/** A dark tile with an icon and a title at its top left. */
export function AddMediaButton({ onPress, icon: Icon, title, disabled }: AddMediaButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.tile, disabled && styles.disabled]}
    >
      <Icon color={disabled ? '#8A8A8A' : '#B5B5B5'} />
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The height is that of the frame strip, so the tile lines up with the clips; the disabled style
 * comes later in the array and replaces only the background.
 */
const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: VIDEO_FRAME_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#1C1B1B',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    padding: 10,
  },
  disabled: { backgroundColor: '#2A2A2A' },
  title: { color: '#D0D0D0', fontSize: 12, fontWeight: '700', marginTop: -2 },
  disabledTitle: { color: '#9A9A9A' },
});
