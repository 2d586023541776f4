import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type CameraIconName =
  | 'flash'
  | 'flash-off'
  | 'flash-auto'
  | 'video-length-30s'
  | 'video-length-60s'
  | 'timer'
  | 'timer-3s'
  | 'timer-5s'
  | 'timer-7s'
  | 'timer-10s'
  | 'camera-dropdown';

// Symbols that not every font carries are drawn; the rest are letters.
const BOLT = 'M13 2 4 14h7l-1 8 9-12h-7z';
const DRAWN: Partial<Record<CameraIconName, (tint: string) => ReactElement>> = {
  flash: (tint) => <Path d={BOLT} fill={tint} />,
  'flash-off': (tint) => (
    <>
      <Path d={BOLT} fill={tint} />
      <Path d="M3 3l18 18" stroke={tint} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  'flash-auto': (tint) => (
    <>
      <Path d={BOLT} fill={tint} />
      <Path d="M17 22l2.5-7 2.5 7m-4-2.2h3" stroke={tint} strokeWidth={1.6} fill="none" />
    </>
  ),
  timer: (tint) => (
    <>
      <Circle cx={12} cy={14} r={8} stroke={tint} strokeWidth={2.2} fill="none" />
      <Path
        d="M12 14V9.5M9.5 2.5h5M19 6.5l1.5-1.5"
        stroke={tint}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
};

const GLYPHS: Record<CameraIconName, string> = {
  flash: '',
  'flash-off': '',
  'flash-auto': '',
  'video-length-30s': '30s',
  'video-length-60s': '60s',
  timer: '',
  'timer-3s': '3s',
  'timer-5s': '5s',
  'timer-7s': '7s',
  'timer-10s': '10s',
  'camera-dropdown': '⌄',
};

/** The letters a picture shows ('' for a drawn one): a control's name must hold them. */
export function cameraIconText(name: CameraIconName): string {
  return GLYPHS[name];
}

export interface CameraIconProps {
  name: CameraIconName;
  size: { width: number; height: number };
  tint?: string;
}

// The browser cannot shrink a text to its box: the size is chosen so the glyphs fit.
// Symbols such as the flash draw about as wide as they are high, letters narrower.
const glyphSize = (glyph: string, size: { width: number; height: number }) => {
  const em = Array.from(glyph).reduce((sum, c) => sum + (c.charCodeAt(0) < 128 ? 0.66 : 1.1), 0);
  return Math.min(size.height, 16, size.width / em);
};

/** The camera controls' pictures, drawn as glyphs in the given box. */
export function CameraIcon({ name, size, tint = '#FFFFFF' }: CameraIconProps) {
  const drawn = DRAWN[name];
  if (drawn) {
    return (
      <View style={[styles.box, size]} testID={`icon-${name}`}>
        <Svg width={size.width} height={size.height} viewBox="0 0 24 24">
          {drawn(tint)}
        </Svg>
      </View>
    );
  }
  return (
    <View style={[styles.box, size]} testID={`icon-${name}`}>
      <Text
        style={[styles.glyph, { color: tint, fontSize: glyphSize(GLYPHS[name], size) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {GLYPHS[name]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: '700', textAlign: 'center' },
});
