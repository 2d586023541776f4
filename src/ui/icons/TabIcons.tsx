/*
 * Draws the tab bar's icons, each switching between an outline and a filled shape by its focused
 * flag. The outline keeps the same color and width in both states, so focusing changes only the
 * inside. Details lying on a filled shape turn white when focused, since in the icon's own color
 * they would vanish into it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { createIcon } from './createIcon';

export interface TabIconProps {
  /** Focused drawings are filled, unfocused ones outlined. */
  focused: boolean;
  color: string;
  size?: number;
}

export const HomeTabIcon = createIcon<TabIconProps>(
  { size: 24, fill: 'none' },
  ({ color, focused }) => (
    <>
      <Path
        d="M3.5 10.2L12 3.5l8.5 6.7V20a1 1 0 01-1 1H15v-6.2H9V21H4.5a1 1 0 01-1-1v-9.8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={focused ? color : 'none'}
      />
    </>
  ),
);

/**
 * The plus lies on the square, so it is white over the focused fill and takes the icon's color
 * over the empty one.
 */
export const CreateTabIcon = createIcon<TabIconProps>(
  { size: 24, fill: 'none' },
  ({ color, focused }) => (
    <>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        stroke={color}
        strokeWidth={1.8}
        fill={focused ? color : 'none'}
      />
      <Path
        d="M12 8v8M8 12h8"
        stroke={focused ? Colors.QUILMORA_WHITE : color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
);

export interface WalletTabIconProps extends TabIconProps {
  /** Draws the new-activity mark in the top right corner. */
  badge?: boolean;
}

/**
 * The 26-unit view box makes room for the badge, whose disc reaches x = 21.5 + 4 = 25.5. The badge
 * depends on its own flag and not on focus.
 */
export const WalletTabIcon = createIcon<WalletTabIconProps>(
  { size: 26, viewBox: '0 0 26 26', fill: 'none' },
  ({ color, focused, badge = false }) => (
    <>
      <Path
        d="M4 8.5a2.5 2.5 0 012.5-2.5H19a1 1 0 011 1v2h.5A1.5 1.5 0 0122 10.5v9a1.5 1.5 0 01-1.5 1.5h-14A2.5 2.5 0 014 18.5v-10z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={focused ? color : 'none'}
      />
      <Circle cx={17.5} cy={15} r={1.5} fill={focused ? Colors.QUILMORA_WHITE : color} />
      {badge ? (
        <Circle
          cx={21.5}
          cy={5}
          r={4}
          fill={Colors.QUILMORA_PINK}
          stroke={Colors.QUILMORA_WHITE}
          strokeWidth={1.2}
          testID="wallet-badge"
        />
      ) : null}
    </>
  ),
);

/**
 * The shoulders are an open curve from (4,20.5) to (20,20.5). A fill closes it with a straight
 * edge along the bottom, while the stroke leaves that edge undrawn.
 */
export const ProfileTabIcon = createIcon<TabIconProps>(
  { size: 24, fill: 'none' },
  ({ color, focused }) => (
    <>
      <Circle
        cx={12}
        cy={8}
        r={4}
        stroke={color}
        strokeWidth={1.8}
        fill={focused ? color : 'none'}
      />
      <Path
        d="M4 20.5c1.2-3.6 4.3-5.5 8-5.5s6.8 1.9 8 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={focused ? color : 'none'}
      />
    </>
  ),
);
