/*
 * Draws a round VS badge whose shapes are laid out in a fixed 90 by 90 box, so the one size prop
 * scales them all together.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Colors, FontType } from '../../ui/theme';

export interface BattleMarkProps {
  /**
   * Side of the square, not of the disc: at 45 the scale is one half, and the disc of radius 30
   * comes out 30 wide.
   */
  size: number;
}

/** The mark that sits on the bar between the two halves of a battle. */
export function BattleMark({ size }: BattleMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" accessibilityElementsHidden>
      <Circle cx={45} cy={45} r={30} fill={Colors.QUILMORA_BLACK} />
      <Circle cx={45} cy={45} r={27} fill="none" stroke={Colors.QUILMORA_PINK} strokeWidth={3} />
      <Path d="M30 26l8-6M60 26l-8-6" stroke="#FFCE00" strokeWidth={3} strokeLinecap="round" />
      <SvgText
        x={45}
        y={53}
        fill={Colors.QUILMORA_WHITE}
        fontSize={22}
        fontFamily={FontType.BLACK}
        textAnchor="middle"
      >
        VS
      </SvgText>
    </Svg>
  );
}
