/*
 * Draws the vector art of the home screen. The two icons go through createIcon, which is given
 * default sizes and colours and a function that draws with the colour it receives, while the logo
 * mark is a plain component with fixed colours whose caller sets the size.
 */
import Svg, { Circle, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { createIcon } from '../../ui/icons/createIcon';
import { Colors } from '../../ui/theme';

/** The top row's way into Discover: a magnifier. */
export const HomeDiscoverIcon = createIcon(
  { size: 24, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/** The referral share button's arrow. */
export const HomeShareIcon = createIcon(
  { size: 15, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color }) => (
    <>
      <Path
        d="M12 15V3m0 0L7.5 7.5M12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** The product mark: a "Q" in the brand's gradient. */
export function HomeLogoMark({ width, height }: { width: number; height: number }) {
  // The art is drawn on a 200 by 500 canvas and scaled to fit without distortion: a 200 by 300 box
  // gives a scale of 0.6 and leaves space at both sides. The ring and its tail refer to the
  // gradient by id, so the id and both url references must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 500">
      <LinearGradient id="quilmoraMark" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FFCE00" />
        <Stop offset="0.5" stopColor={Colors.QUILMORA_PINK} />
        <Stop offset="1" stopColor="#7650FF" />
      </LinearGradient>
      <Circle cx={100} cy={210} r={62} stroke="url(#quilmoraMark)" strokeWidth={22} fill="none" />
      <Path d="M128 240l36 40" stroke="url(#quilmoraMark)" strokeWidth={22} strokeLinecap="round" />
      <SvgText
        x={100}
        y={340}
        fill={Colors.QUILMORA_WHITE}
        fontSize={30}
        fontWeight="bold"
        textAnchor="middle"
      >
        Quilmora
      </SvgText>
    </Svg>
  );
}
