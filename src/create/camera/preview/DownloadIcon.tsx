import Svg, { Circle, Path } from 'react-native-svg';

/** The share control's picture: an arrow into a tray, on a dark disc. */
export function DownloadIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="rgba(0,0,0,0.45)" />
      <Path
        d="M20 10v13m-6-6 6 6 6-6M12 26v3h16v-3"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
