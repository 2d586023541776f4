import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../ui/icons/createIcon';
import { Colors } from '../ui/theme';

/** The search field's magnifier. */
export const SearchIcon = createIcon(
  { size: 15, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={2.6} />
      <Path d="M16 16l5.5 5.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
);

/** A thin cross: clears a field. */
export const CrossIcon = createIcon(
  { size: 12, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <Path d="M4 4l16 16M20 4L4 20" stroke={color} strokeWidth={3} strokeLinecap="round" />
  ),
);

/** Three dots: a menu. */
export const MenuIcon = createIcon({ size: 24, color: Colors.QUILMORA_BLACK }, ({ color }) => (
  <>
    <Circle cx={5} cy={12} r={2.2} fill={color} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Circle cx={19} cy={12} r={2.2} fill={color} />
  </>
));

/** A check mark. */
export const CheckIcon = createIcon(
  { size: 14, color: Colors.QUILMORA_PINK, fill: 'none' },
  ({ color }) => (
    <Path
      d="M4 12.5l5 5L20 6.5"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/** A speech bubble with lines: a debate topic. */
export const TopicIcon = createIcon(
  { size: 26, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 9h8M8 12.5h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/** A magnifier over an empty page: nothing was found. */
export const EmptySearchIcon = createIcon(
  { size: 96, color: Colors.QUILMORA_MID_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Rect x={3} y={2} width={14} height={18} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M6 7h8M6 10h5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={16} cy={16} r={4} stroke={Colors.QUILMORA_PINK} strokeWidth={1.6} />
      <Path
        d="M19 19l2.5 2.5"
        stroke={Colors.QUILMORA_PINK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
);
