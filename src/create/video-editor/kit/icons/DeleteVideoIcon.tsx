/*
 * Draws the delete badge on a 25 by 25 grid, with the bar running from 7.5 to 17.5 so that it is
 * centred on 12.5.
 */
import type { ComponentProps } from 'react';
import Svg, { Line, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A pink rounded square with a white minus bar. */
export function DeleteVideoIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Rect width={25} height={25} rx={8} fill="#EF258A" />
      <Line
        x1={7.5}
        y1={12.5}
        x2={17.5}
        y2={12.5}
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
