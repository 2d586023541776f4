/*
 * Draws a fixed vector picture of a popper, scaled to the screen and flipped on request.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getScreenResponsiveWidth } from '../../../ui/utils';

/** A party popper bursting up and to the right; 60 by 60 design units. */
export function PartyPopperPicture({ mirrored = false }: { mirrored?: boolean }) {
  // The shapes use the 60 by 60 viewBox, so this one size scales them all; coordinates need no
  // change for other screens.
  const size = getScreenResponsiveWidth(60);
  // The flip is applied to the wrapper and runs about its centre, so a mirrored popper fills the
  // same space. A shape at x = 48 then shows at 12.
  return (
    <View style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Svg width={size} height={size} viewBox="0 0 60 60">
        <Path d="M6 56 L20 20 L40 40 Z" fill="#FFCE00" stroke="#FFFFFF" strokeWidth={1.5} />
        <Path d="M12 40 L30 48" stroke="#EF258A" strokeWidth={3} />
        <Path d="M16 30 L36 42" stroke="#7650FF" strokeWidth={3} />
        <Path d="M30 22 Q34 10 46 8" stroke="#EF258A" strokeWidth={2.5} fill="none" />
        <Path d="M38 30 Q48 26 54 16" stroke="#7650FF" strokeWidth={2.5} fill="none" />
        <Circle cx={48} cy={36} r={3} fill="#FFCE00" />
        <Circle cx={26} cy={10} r={2.5} fill="#FFFFFF" />
        <Circle cx={54} cy={6} r={2} fill="#FFCE00" />
        <Rect x={40} y={18} width={5} height={5} fill="#FFFFFF" transform="rotate(30 42 20)" />
        <Rect x={50} y={44} width={4} height={4} fill="#EF258A" transform="rotate(15 52 46)" />
      </Svg>
    </View>
  );
}
