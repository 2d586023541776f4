/*
 * Builds icon components from a frame of defaults and a drawing callback, so that icons share one
 * way of resolving size and colour.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Colors } from '../theme';

export interface IconProps {
  size?: number;
  color?: string;
}

interface IconFrame {
  size: number;
  color?: string;
  viewBox?: string;
  fill?: string;
}

/** An icon component: the drawing in a square frame of `size`, in `color`. */
export function createIcon<P extends object = object>(
  frame: IconFrame,
  draw: (props: P & { size: number; color: string }) => ReactNode,
) {
  function Icon(props: P & IconProps) {
    const size = props.size ?? frame.size;
    // Only null or undefined falls through, first to the frame's colour and then to white; the
    // resolved values are spread after the props, so `draw` receives them.
    const color = props.color ?? frame.color ?? Colors.QUILMORA_WHITE;
    return (
      <Svg width={size} height={size} viewBox={frame.viewBox ?? '0 0 24 24'} fill={frame.fill}>
        {draw({ ...props, size, color })}
      </Svg>
    );
  }
  return Icon;
}
