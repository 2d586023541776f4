/*
 * Builds the icons by giving createIcon default settings and a function that draws the shapes. The
 * two pink round icons use fixed colors, while the others draw with the color handed to that
 * function.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../ui/icons/createIcon';
import { Colors } from '../ui/theme';

/** The pink round forward button of the pickers. */
export const ForwardIcon = createIcon({ size: 29, fill: 'none' }, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={Colors.QUILMORA_PINK} />
    <Path
      d="M10 7l5 5-5 5"
      stroke="#fff"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** Claims a typed hashtag. */
export const HashtagAddIcon = createIcon({ size: 18, fill: 'none' }, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={Colors.QUILMORA_PINK} />
    <Path d="M12 7v10M7 12h10" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
  </>
));

/** The still mark at the end of the hashtag field. */
export const HashtagMarkIcon = createIcon(
  { size: 18, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <Path
      d="M9 4L7 20M17 4l-2 16M4 9h16M3 15h16"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
);

/**
 * The lens ends 8 units from its center, radius 7 plus half the stroke, and the handle starts
 * about 7.8 units away, so the two join without a gap.
 */
export const SearchIcon = createIcon(
  { size: 18, color: Colors.QUILMORA_DEEP_GRAY, fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The triangle runs from y 5 to y 19, as tall as the bars of the pause icon, and both default to
 * size 35.
 */
export const PlayIcon = createIcon({ size: 35, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <Path d="M8 5v14l11-7z" fill={color} />
));

/**
 * The bars cover x 6 to 10 and 14 to 18, which centers the pair on 12.
 */
export const PauseIcon = createIcon({ size: 35, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <>
    <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
    <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
  </>
));
