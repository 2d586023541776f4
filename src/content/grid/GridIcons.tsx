import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';
import { Colors } from '../../ui/theme';

/** A film frame: no posts yet. */
export const EmptyGridIcon = createIcon(
  { size: 80, color: Colors.QUILMORA_MID_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.4} />
      <Path d="M10 9.5v5l4.5-2.5L10 9.5z" fill={Colors.QUILMORA_PINK} />
    </>
  ),
);
