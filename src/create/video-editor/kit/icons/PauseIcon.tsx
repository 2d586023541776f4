/*
 * Draws the pause sign on a 16 by 23 grid: the disc fills the width and leaves 3.5 above and
 * below, and the bars stand 2.5 to either side of its centre at 8.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A dark disc with two white upright bars. */
export function PauseIcon(props: SvgProps) {
  return (
    <Svg width={16} height={23} viewBox="0 0 16 23" fill="none" {...props}>
      <Circle cx={8} cy={11.5} r={8} fill="#1C1B1B" />
      <Line
        x1={5.5}
        y1={7.5}
        x2={5.5}
        y2={15.5}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Line
        x1={10.5}
        y1={7.5}
        x2={10.5}
        y2={15.5}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
