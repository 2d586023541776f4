import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function ChevronDownIcon({ size = 18, color = Colors.QUILMORA_DEEP_GRAY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
