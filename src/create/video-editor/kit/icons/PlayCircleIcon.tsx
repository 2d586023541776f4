import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** `color` fills the disc; none leaves it unfilled. */
export type PlayCircleIconProps = SvgProps & { color?: string };

/** A disc with a white play triangle. */
export function PlayCircleIcon({ color, ...props }: PlayCircleIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill={color ?? 'none'} />
      <Path d="M12 9.5v11l9-5.5-9-5.5z" fill="#FFFFFF" />
    </Svg>
  );
}
