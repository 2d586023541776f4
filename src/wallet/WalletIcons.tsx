/*
 * Draws the wallet's icons as SVG shapes and holds the gradient its cards share. Each icon passes
 * its defaults and a drawing function to createIcon; callers may override size and colour, and the
 * drawing receives the resulting colour.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../ui/icons/createIcon';
import { Colors } from '../ui/theme';

/**
 * One outline for both star icons, centred on x = 12.
 */
const STAR =
  'M12 2l2.9 6.26 6.85.74-5.1 4.64 1.42 6.76L12 16.98 5.93 20.4l1.42-6.76L2.25 9l6.85-.74z';

export const StarIcon = createIcon({ size: 20, color: '#FFCE00' }, ({ color }) => (
  <Path d={STAR} fill={color} />
));

/**
 * The scale applies before the shift, so x = 12 becomes 12 × 0.6 + 4.8 = 12 and the small star
 * stays centred across the disc.
 */
export const EarnedStarIcon = createIcon({ size: 28, color: Colors.QUILMORA_PINK }, ({ color }) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d={STAR} fill={Colors.QUILMORA_WHITE} transform="translate(4.8 4.6) scale(0.6)" />
  </>
));

export const CoinIcon = createIcon({ size: 28, color: '#F5A623' }, ({ color }) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Circle cx={12} cy={12} r={7} fill="none" stroke={Colors.QUILMORA_WHITE} strokeWidth={2} />
  </>
));

export const BattleTimeIcon = createIcon({ size: 22 }, ({ color }) => (
  <>
    <Circle cx={12} cy={13} r={8} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M12 9v4l3 2M9 2h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

export const VoteIcon = createIcon({ size: 22 }, ({ color }) => (
  <Path
    d="M4 11h3v9H4zM9 20h8.2a2 2 0 0 0 2-1.6l1.2-6A2 2 0 0 0 18.4 10H14l.8-4a1.7 1.7 0 0 0-3.1-1.2L9 10z"
    fill={color}
  />
));

/**
 * SVG fills an open path by default, so the fill is turned off to leave just the arrow's stroke.
 */
export const BackArrowIcon = createIcon({ size: 24, color: Colors.QUILMORA_BLACK }, ({ color }) => (
  <Path
    d="M15 5l-7 7 7 7"
    stroke={color}
    strokeWidth={2.4}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const CloseIcon = createIcon({ size: 28 }, ({ color }) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
));

/** The wallet's three-colour gradient. */
export const WALLET_GRADIENT = ['#FFCE00', '#EF258A', '#7650FF'] as const;
