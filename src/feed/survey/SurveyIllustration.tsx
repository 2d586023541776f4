/*
 * Draws a fixed vector picture on a 96 by 96 grid, which the view box scales to whatever size is
 * asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** The survey's picture: two speech bubbles and a heart. */
export function SurveyIllustration({ size = 96 }: { size?: number }) {
  // Later shapes paint over earlier ones: the second bubble starts at x 36, y 40 and so covers the
  // first one's lower right corner, which reaches x 60, y 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Rect x={8} y={14} width={52} height={36} rx={12} fill={Colors.QUILMORA_PINK} />
      <Path d="M20 50l-4 12 14-12z" fill={Colors.QUILMORA_PINK} />
      <Rect x={36} y={40} width={52} height={34} rx={12} fill="#7650FF" />
      <Path d="M76 74l4 11-14-11z" fill="#7650FF" />
      <Circle cx={24} cy={32} r={3.5} fill={Colors.QUILMORA_WHITE} />
      <Circle cx={34} cy={32} r={3.5} fill={Colors.QUILMORA_WHITE} />
      <Circle cx={44} cy={32} r={3.5} fill={Colors.QUILMORA_WHITE} />
      <Path
        d="M62 52.5c-2.6-3-7.8-1.4-7.8 2.8 0 4.3 7.8 8.7 7.8 8.7s7.8-4.4 7.8-8.7c0-4.2-5.2-5.8-7.8-2.8z"
        fill="#FFCE00"
      />
    </Svg>
  );
}
