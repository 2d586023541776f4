import { StyleSheet, Text, View } from 'react-native';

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

const GLYPHS: Record<CameraIconName, string> = {
  flash: '⚡',
  'flash-off': '⚡✕',
  'flash-auto': '⚡A',
  'video-length-30s': '30s',
  'video-length-60s': '60s',
  timer: '⏱',
  'timer-3s': '3s',
  'timer-5s': '5s',
  'timer-7s': '7s',
  'timer-10s': '10s',
  'camera-dropdown': '⌄',
};

export interface CameraIconProps {
  name: CameraIconName;
  size: { width: number; height: number };
  tint?: string;
}

// The browser cannot shrink a text to its box: the size is chosen so the glyphs fit.
const glyphSize = (glyph: string, size: { width: number; height: number }) =>
  Math.min(size.height, 16, size.width / (Array.from(glyph).length * 0.72));

/** The camera controls' pictures, drawn as glyphs in the given box. */
export function CameraIcon({ name, size, tint = '#FFFFFF' }: CameraIconProps) {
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
