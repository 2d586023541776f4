import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';
import { Colors } from '../../ui/theme';

/** The votes button's drawing: a ballot with a tick once the viewer may see the result. */
export const VoteMarkIcon = createIcon<{ voted: boolean }>(
  { size: 32, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color, voted }) => (
    <>
      <Path d="M5 10h14v10H5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 10V4h8v6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      {voted ? (
        <>
          <Circle cx={12} cy={15} r={3.4} fill={Colors.QUILMORA_PINK} />
          <Path d="M10.4 15l1.1 1.1 2.2-2.2" stroke={color} strokeWidth={1.4} />
        </>
      ) : (
        <Path d="M10 7h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </>
  ),
);
