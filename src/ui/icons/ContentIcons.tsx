import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Colors, FontType } from '../theme';
import { createIcon, type IconProps } from './createIcon';

/** The like drawing: a heart, filled in `color`. */
export const HeartIcon = createIcon({ size: 32, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <>
    <Path
      d="M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.1 1.7-1.9 3.2-3.1 5.3-3.1 3.7 0 5.8 3.7 4.3 7.2C19.5 16.4 12 21 12 21z"
      fill={color}
    />
  </>
));

/** The comment drawing: a speech bubble. */
export const CommentIcon = createIcon({ size: 30, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <>
    <Path
      d="M12 3C6.5 3 2 6.8 2 11.5c0 2.4 1.2 4.6 3.1 6.1L4.3 21l4-2c1.2.4 2.4.6 3.7.6 5.5 0 10-3.8 10-8.5S17.5 3 12 3z"
      fill={color}
    />
  </>
));

/** The share drawing: an arrow leaving to the right. */
export const ShareIcon = createIcon({ size: 30, color: Colors.QUILMORA_WHITE }, ({ color }) => (
  <>
    <Path
      d="M14 4l8 7.5-8 7.5v-4.3c-5.3 0-8.7 1.6-12 5.3 1.1-5.4 4.3-10.2 12-11.3V4z"
      fill={color}
    />
  </>
));

/** The follow mark under a creator's avatar: a pink disc with a plus. */
export const FollowMarkIcon = createIcon({ size: 18 }, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={Colors.QUILMORA_PINK} stroke="#fff" strokeWidth={1.5} />
    <Path d="M12 7v10M7 12h10" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
  </>
));

/** The add-against picture: "VS" on the brand's gradient. */
export function AddAgainstIcon({ size = 35 }: IconProps) {
  return (
    <LinearGradient
      colors={['#FFCE00', '#EF258A', '#7650FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={[styles.versus, { fontSize: size * 0.36 }]} allowFontScaling={false}>
        VS
      </Text>
    </LinearGradient>
  );
}

/** The back arrow of a page opened over another. */
export const BackArrowIcon = createIcon(
  { size: 26, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color }) => (
    <>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** The close drawing of an overlay. */
export const CloseIcon = createIcon(
  { size: 34, color: Colors.QUILMORA_WHITE, fill: 'none' },
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill="rgba(255,255,255,0.18)" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  versus: { color: '#fff', fontFamily: FontType.BLACK },
});
