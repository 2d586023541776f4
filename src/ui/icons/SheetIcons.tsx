import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { createIcon } from './createIcon';

/** A magnifying glass, for search fields. */
export const SearchIcon = createIcon(
  { size: 18, color: Colors.QUILMORA_DEEP_GRAY },
  ({ color }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
);

/** WhatsApp's mark: a speech bubble holding a handset. */
export const WhatsAppIcon = createIcon({ size: 26 }, ({ color }) => (
  <>
    <Path
      d="M12 2.5a9.4 9.4 0 00-8.1 14.2L2.6 21.4l4.8-1.3A9.4 9.4 0 1012 2.5z"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
    <Path
      d="M8.6 7.6c.3-.4.8-.4 1 0l.9 1.9c.1.3 0 .6-.2.8l-.6.6c.6 1.3 1.7 2.4 3 3l.6-.6c.2-.2.5-.3.8-.2l1.9.9c.4.2.4.7 0 1-1 1.1-2.4 1.3-4.4.2a9 9 0 01-3.6-3.6c-1.1-2-.9-3.4.2-4.4z"
      fill={color}
    />
  </>
));

/** Instagram's mark: a rounded square with a lens. */
export const InstagramIcon = createIcon({ size: 26 }, ({ color }) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} fill="none" />
    <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.8} fill="none" />
    <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
  </>
));

/** Twitter's mark: a bird. */
export const TwitterIcon = createIcon({ size: 26 }, ({ color }) => (
  <Path
    d="M22 5.9c-.7.3-1.5.5-2.3.6a4 4 0 001.8-2.2c-.8.5-1.7.8-2.6 1a4 4 0 00-6.9 3.7A11.4 11.4 0 013.7 4.8a4 4 0 001.2 5.4c-.6 0-1.3-.2-1.8-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.8.1a4 4 0 003.7 2.8A8.1 8.1 0 012 18.4 11.4 11.4 0 008.2 20c7.4 0 11.5-6.2 11.5-11.5v-.5c.9-.6 1.6-1.3 2.3-2.1z"
    fill={color}
  />
));

/** The system share sheet: a box with an arrow leaving it. */
export const SystemShareIcon = createIcon({ size: 26 }, ({ color }) => (
  <>
    <Path
      d="M12 3v12M7.5 7.5L12 3l4.5 4.5"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M8 10.5H6a1.5 1.5 0 00-1.5 1.5v7.5A1.5 1.5 0 006 21h12a1.5 1.5 0 001.5-1.5V12a1.5 1.5 0 00-1.5-1.5h-2"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
  </>
));

/** The empty comment list: a bubble with three dots. */
export const NoCommentsIcon = createIcon(
  { size: 90, color: Colors.QUILMORA_MID_GRAY },
  ({ color }) => (
    <>
      <Path
        d="M12 3C6.5 3 2 6.8 2 11.5c0 2.4 1.2 4.6 3.1 6.1L4.3 21l4-2c1.2.4 2.4.6 3.7.6 5.5 0 10-3.8 10-8.5S17.5 3 12 3z"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={8} cy={11.5} r={1.1} fill={color} />
      <Circle cx={12} cy={11.5} r={1.1} fill={color} />
      <Circle cx={16} cy={11.5} r={1.1} fill={color} />
    </>
  ),
);
