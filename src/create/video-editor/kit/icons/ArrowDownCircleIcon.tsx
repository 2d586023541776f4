/*
 * Draws a fixed-colour icon on a 30 by 30 grid; the caller's props are spread last, so a given
 * width or height rescales the drawing.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A dark disc with a white chevron pointing down. */
export function ArrowDownCircleIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#1C1B1B" />
      <Path
        d="M10 13l5 5 5-5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
