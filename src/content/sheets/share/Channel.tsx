import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableIcon } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';

export interface ChannelProps {
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** One round share button of the black band. */
export function Channel({ label, onPress, children }: ChannelProps) {
  return (
    <TouchableIcon onPress={onPress} accessibilityLabel={label} style={channelStyle}>
      {children}
    </TouchableIcon>
  );
}

/**
 * A radius of 22 is half the 44 side, which makes the circle. `.round` exports the style itself,
 * not the sheet around it.
 */
export const channelStyle = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.QUILMORA_BLACK,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_CREATE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).round;
