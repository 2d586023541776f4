import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../ui/icons/createIcon';
import { Colors } from '../ui/theme';

/** A gear: the settings. */
export const SettingsIcon = createIcon({ size: 20, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <>
    <Path
      d="M12 2l2 2.6 3.2-.9.6 3.3 3.1 1.2-1.4 3 1.4 3-3.1 1.2-.6 3.3-3.2-.9L12 22l-2-2.6-3.2.9-.6-3.3-3.1-1.2 1.4-3-1.4-3 3.1-1.2.6-3.3 3.2.9z"
      fill={color}
    />
    <Circle cx={12} cy={12} r={3.4} fill={Colors.QUILMORA_BLACK} />
  </>
));

/** A pencil: something to write. */
export const PencilIcon = createIcon(
  { size: 14, color: Colors.QUILMORA_DEEP_GRAY },
  ({ color }) => (
    <Path
      d="M4 17.5V20h2.5L17.6 8.9l-2.5-2.5L4 17.5zM19.7 6.8a1 1 0 000-1.4l-1.1-1.1a1 1 0 00-1.4 0l-1 1 2.5 2.5 1-1z"
      fill={color}
    />
  ),
);

/** A tick: already followed. */
export const FollowingIcon = createIcon(
  { size: 14, color: Colors.QUILMORA_DEEP_PINK, fill: 'none' },
  ({ color }) => (
    <Path
      d="M5 12.5l4.2 4.2L19 7"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/** A gift: the referral. */
export const ReferIcon = createIcon({ size: 15, color: Colors.QUILMORA_BLACK }, ({ color }) => (
  <>
    <Rect x={3} y={9} width={18} height={12} rx={1.5} fill={color} />
    <Rect x={2} y={6} width={20} height={4} rx={1} fill={color} />
    <Path d="M12 6C10 2 6.5 2.5 7 5s5 1 5 1zm0 0c2-4 5.5-3.5 5-1s-5 1-5 1z" fill={color} />
    <Rect x={11} y={6} width={2} height={15} fill={Colors.QUILMORA_PINK} />
  </>
));

/** A person in a frame: the account page's picture. */
export const AccountIllustration = createIcon(
  { size: 140, color: Colors.QUILMORA_PINK, viewBox: '0 0 120 120' },
  ({ color }) => (
    <>
      <Circle cx={60} cy={60} r={56} fill={Colors.QUILMORA_LIGHT_GRAY} />
      <Circle cx={60} cy={46} r={18} fill={color} />
      <Path d="M26 96c4-18 18-27 34-27s30 9 34 27z" fill={color} />
    </>
  ),
);

/** A hash in a bubble: no hashtags yet. */
export const HashtagIllustration = createIcon(
  { size: 90, color: Colors.QUILMORA_PINK, viewBox: '0 0 120 120', fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={60} cy={60} r={54} fill={Colors.QUILMORA_LIGHT_GRAY} />
      <Path
        d="M50 34l-6 52M74 34l-6 52M36 50h50M34 70h50"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </>
  ),
);
