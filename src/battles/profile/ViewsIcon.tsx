import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';

/** An eye, before a battle's view count. */
export const ViewsIcon = createIcon({ size: 14, fill: 'none' }, ({ color }) => (
  <>
    <Path
      d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
      stroke={color}
      strokeWidth={2}
    />
    <Circle cx={12} cy={12} r={3.2} fill={color} />
  </>
));
