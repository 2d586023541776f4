/*
 * Defines the line icons of the settings rows through `createIcon`. They share one set of frame
 * defaults and one set of stroke properties, so a change to either restyles the whole set.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';

// The settings menu's row drawings, one line weight, in the rows' dark grey.
const INK = '#434343';
/**
 * With no fill, closed shapes such as circles and the shield stay outlines.
 */
const frame = { size: 18, color: INK, fill: 'none' } as const;
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const AccountIcon = createIcon(frame, ({ color }) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
    <Path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6" stroke={color} {...line} />
  </>
));

/**
 * The arc flags are written without separators: in `a6 6 0 0112 0` they are 0 and 1, and the arc
 * ends 12 to the right.
 */
export const BellIcon = createIcon(frame, ({ color }) => (
  <>
    <Path d="M6 16V11a6 6 0 0112 0v5l2 2H4z" stroke={color} {...line} />
    <Path d="M10 20.5a2 2 0 004 0" stroke={color} {...line} />
  </>
));

export const ReportIcon = createIcon(frame, ({ color }) => (
  <>
    <Path d="M5 21V4h11l-1.5 4L16 12H5" stroke={color} {...line} />
  </>
));

export const TermsIcon = createIcon(frame, ({ color }) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...line} />
    <Path d="M9 8h6M9 12h6M9 16h4" stroke={color} {...line} />
  </>
));

export const PrivacyIcon = createIcon(frame, ({ color }) => (
  <>
    <Path d="M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6z" stroke={color} {...line} />
    <Path d="M9 12l2 2 4-4" stroke={color} {...line} />
  </>
));

/**
 * The last stroke is only half a unit long; its round caps make it a dot.
 */
export const VersionIcon = createIcon(frame, ({ color }) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} {...line} />
  </>
));

export const LogoutIcon = createIcon(frame, ({ color }) => (
  <>
    <Path d="M14 4H6v16h8" stroke={color} {...line} />
    <Path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5" stroke={color} {...line} />
  </>
));
