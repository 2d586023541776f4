/*
 * Draws the camera's icons as plain SVG without props, so size and colours are fixed here and the
 * press handling belongs to whatever wraps them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#FFFFFF';

/** Opens the gallery. */
export function GalleryIcon() {
  // The frame runs from x 3 to 31; with half the 2.4 stroke it reaches 32.2, still inside the 34
  // box.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Rect
        x={3}
        y={5}
        width={28}
        height={24}
        rx={5}
        stroke={WHITE}
        strokeWidth={2.4}
        fill="none"
      />
      <Circle cx={12} cy={13} r={3} fill={WHITE} />
      <Path d="m5 26 8-8 5 5 4-4 8 8" stroke={WHITE} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** Turns the camera round. */
export function ReverseCameraIcon() {
  // The second arc and arrowhead are the first turned by 180 degrees about the centre 17,17: the
  // start 6,14 becomes 28,20. Move both together to keep the symmetry.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Path
        d="M6 14a11 11 0 0 1 20-4m2 10a11 11 0 0 1-20 4"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M27 4v7h-7M7 30v-7h7" stroke={WHITE} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** Removes the last clip. */
export function DeleteClipIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Path
        d="M11 8h17a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H11l-8-9z"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="m15 13 8 8m0-8-8 8" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Goes on to the review of the clips. */
export function DoneIcon() {
  // Radius 21 about 22 leaves one unit free on each side.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill="#EF258A" />
      <Path
        d="m13 22 6 6 12-12"
        stroke="#000000"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
