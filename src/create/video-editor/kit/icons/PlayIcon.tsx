import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A grey play triangle with rounded corners; it keeps its grey whatever colour is given. */
export function PlayIcon({ color: _color, ...props }: SvgProps) {
  return (
    <Svg width={9} height={10} viewBox="0 0 9 10" fill="none" {...props}>
      <Path
        d="M1.5 1.2C1.5.5 2.3.1 2.9.5l5 3.3c.6.4.6 1.2 0 1.6l-5 3.3c-.6.4-1.4 0-1.4-.7V1.2z"
        fill="#585757"
      />
    </Svg>
  );
}
