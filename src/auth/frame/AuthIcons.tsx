/*
 * Draws the sign-in icons as SVG shapes: each passes createIcon its default size and colour and a
 * function that turns the colour into shapes. The coordinates stay between 0 and 24 around the
 * centre (12, 12), whatever the icon's size, so shapes can be compared across icons.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';
import { Colors } from '../../ui/theme';

/**
 * Spread into the line shapes to keep their weight and round ends alike; the colour is left out
 * because it differs by icon and shape.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ChevronLeftIcon = createIcon(
  { size: 20, color: Colors.QUILMORA_BLACK, fill: 'none' },
  ({ color }) => <Path d="M15 18l-6-6 6-6" stroke={color} {...stroke} />,
);

export const ChevronRightIcon = createIcon(
  { size: 22, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color }) => <Path d="M9 18l6-6-6-6" stroke={color} {...stroke} />,
);

/**
 * The shackle starts on the body's top edge at y 11, rises to y 7 and arcs from x 8 to x 16. In
 * the arc, "018" is the two flags 0 and 1 followed by the x distance 8.
 */
export const LockIcon = createIcon(
  { size: 20, color: Colors.QUILMORA_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={color} {...stroke} />
      <Path d="M8 11V7a4 4 0 018 0v4" stroke={color} {...stroke} />
    </>
  ),
);

export const EyeIcon = createIcon({ size: 24, color: '#4C4A53', fill: 'none' }, ({ color }) => (
  <>
    <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={color} {...stroke} />
    <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
  </>
));

/**
 * Repeats EyeIcon's outline and pupil at the same size and adds the slash, so swapping the two
 * moves nothing.
 */
export const EyeOffIcon = createIcon({ size: 24, color: '#4C4A53', fill: 'none' }, ({ color }) => (
  <>
    <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={color} {...stroke} />
    <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
    <Path d="M3 3l18 18" stroke={color} {...stroke} />
  </>
));

export const CloseIcon = createIcon(
  { size: 24, color: Colors.QUILMORA_BLACK, fill: 'none' },
  ({ color }) => <Path d="M18 6L6 18M6 6l12 12" stroke={color} {...stroke} />,
);

/**
 * SVG can fill even an open path, so the tick sets fill to none to stay a line. The tick is white
 * whatever colour is given.
 */
export const CheckCircleIcon = createIcon(
  { size: 16, color: Colors.QUILMORA_PINK },
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3 3 7-7" stroke={Colors.QUILMORA_WHITE} fill="none" {...stroke} />
    </>
  ),
);

/**
 * The 2-wide stroke is centred on radius 10, so the ring's outer edge is at 11, the radius of
 * CheckCircleIcon's disc. With the same default size, the two can replace each other without a
 * jump.
 */
export const EmptyCircleIcon = createIcon(
  { size: 16, color: Colors.QUILMORA_GRAY, fill: 'none' },
  ({ color }) => <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />,
);

export const MailIcon = createIcon(
  { size: 20, color: Colors.QUILMORA_PINK, fill: 'none' },
  ({ color }) => (
    <>
      <Rect x={2} y={4} width={20} height={16} rx={2} stroke={color} {...stroke} />
      <Path d="M22 6l-10 7L2 6" stroke={color} {...stroke} />
    </>
  ),
);

/**
 * The white outline is centred on radius 11 and reaches 11.75, just inside the 12 available. The
 * colour changes the disc alone.
 */
export const PlusBadgeIcon = createIcon({ size: 36, color: Colors.QUILMORA_PINK }, ({ color }) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} stroke={Colors.QUILMORA_WHITE} strokeWidth={1.5} />
    <Path d="M12 7v10M7 12h10" stroke={Colors.QUILMORA_WHITE} fill="none" {...stroke} />
  </>
));
