import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

export interface ThumbnailTileProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
  /** The darkening towards the bottom that keeps white texts on the picture readable. */
  gradient?: boolean;
  /** Shown until the picture loads. */
  backgroundColor?: string;
  /** What lies over the picture. */
  children?: ReactNode;
}

/** A grid cell: a picture that fills it, pressed and long-pressed as one button. */
export function ThumbnailTile({
  uri,
  width,
  height,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  gradient = true,
  backgroundColor = Colors.QUILMORA_LIGHT_GRAY,
  children,
}: ThumbnailTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.tile,
        { width, height, backgroundColor },
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      {uri ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      {gradient ? (
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.2)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 3, marginBottom: 3, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
