import { Path } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';

/** TikTok's mark: a note with its hook. */
export const TikTokIcon = createIcon({ size: 20 }, ({ color }) => (
  <Path
    d="M16.6 5.8A4.3 4.3 0 0114.1 3h-3.2v12.4a2.6 2.6 0 11-2.6-2.6c.3 0 .5 0 .8.1V9.6a5.8 5.8 0 105 5.8V9.2a7.4 7.4 0 004.3 1.4V7.4a4.3 4.3 0 01-1.8-1.6z"
    fill={color}
  />
));
