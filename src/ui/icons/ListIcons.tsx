import { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import { createIcon } from './createIcon';

/** A chevron pointing right: the row leads somewhere. */
export const ChevronIcon = createIcon(
  { size: 11, color: Colors.QUILMORA_BLACK, fill: 'none' },
  ({ color }) => (
    <Path
      d="M8 3l9 9-9 9"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/** Two people: nobody follows yet. */
export const PeopleIcon = createIcon({ size: 32, color: '#909090' }, ({ color }) => (
  <>
    <Circle cx={8.5} cy={8} r={3.5} fill={color} />
    <Circle cx={16.5} cy={8} r={3} fill={color} />
    <Path d="M2 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6H2z" fill={color} />
    <Path
      d="M14.5 13.3c.6-.2 1.3-.3 2-.3 3 0 5.5 2.1 5.5 5.5h-5.6c0-2-.7-3.8-1.9-5.2z"
      fill={color}
    />
  </>
));
