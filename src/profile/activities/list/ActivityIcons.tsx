import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import { createIcon } from '../../../ui/icons/createIcon';

/** A badge on the avatar of an activity row: a ringed disc with a white mark. */
const badge = (disc: string, mark: (color: string) => ReactNode) =>
  createIcon({ size: 22, color: Colors.QUILMORA_WHITE }, ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={disc} stroke={Colors.QUILMORA_WHITE} strokeWidth={1.5} />
      {mark(color)}
    </>
  ));

/** Two crossed blades: a battle invitation, an opponent joining, a challenge. */
export const BattleBadgeIcon = badge(Colors.QUILMORA_PINK, (color) => (
  <>
    <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M6 15.5l2.5 2.5M15.5 6L18 8.5M18 15.5L15.5 18M8.5 6L6 8.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));

/** A tick: a vote, or an invitation to vote. */
export const VoteBadgeIcon = badge(Colors.QUILMORA_BLACK, (color) => (
  <Path
    d="M7 12.5l3.2 3.2L17 9"
    stroke={color}
    strokeWidth={2.2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/** A speech bubble: a comment. */
export const CommentBadgeIcon = badge(Colors.QUILMORA_DEEP_GRAY, (color) => (
  <Path d="M7 8.5h10v6H11l-3 2.5v-2.5H7z" fill={color} />
));
