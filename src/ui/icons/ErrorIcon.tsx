import { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import { createIcon } from './createIcon';

/** A round warning mark for error lines. */
export const ErrorIcon = createIcon(
  { size: 14, color: Colors.QUILMORA_RED, fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </>
  ),
);
