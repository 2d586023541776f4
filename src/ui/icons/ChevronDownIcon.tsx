/*
 * Draws a downward chevron, from (6,9) to its tip at (12,15) and up to (18,9), stroked in the
 * icon's color.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../theme';
import { createIcon } from './createIcon';

export const ChevronDownIcon = createIcon(
  { size: 18, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
