import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** A round warning mark for error lines. */
export function ErrorIcon({ size = 14, color = Colors.QUILMORA_RED }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}
