/*
 * Draws a cover whose visible height shrinks with the scroll while its top bar stays in place.
 * Layout heights are fixed per render; only transforms and opacities follow `scrollY`. The outer
 * layer slides up by `headerShift`, the bar inside it slides back down by `barShift`, and the
 * cover, its heavy blur and the names fade on their own ranges. The buttons at either side come
 * from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import { Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { transformRanges, type HeaderRanges } from './collapsingHeader';
import { MOVING_LAYER } from './layerHint';
import { handleLine } from './profileFace';

export interface ProfileHeaderProps {
  user: User;
  ranges: HeaderRanges;
  scrollY: Animated.Value;
  /** Above the page while collapsed; below the avatar while open. */
  onTop: boolean;
  /**
   * The names fill the width between `left` and `right`, so they sit in the middle of the window
   * only when both sides are equally wide.
   */
  left: ReactNode;
  right: ReactNode;
}

const GRADIENT = ['#7650FF', '#EF258A', '#FFCE00'] as const;
/**
 * Paired with `GRADIENT` by index, so both lists must keep the same length: the second colour is
 * reached at 60% of the diagonal.
 */
const STOPS = [0, 0.6, 1] as const;

/**
 * Without the clamp, `interpolate` would carry the line on past its ends. In a 375-wide window an
 * overscroll to -20 would push the header down by 20; clamped, it stays at 0, and at offset 500 it
 * stays at -43.
 */
const clamp = (value: Animated.Value, range: { inputRange: number[]; outputRange: number[] }) =>
  value.interpolate({ ...range, extrapolate: 'clamp' });

/** The cover that collapses as the page scrolls, with the top bar's buttons and name. */
export function ProfileHeader({ user, ranges, scrollY, onTop, left, right }: ProfileHeaderProps) {
  // The two shifts cancel out for the bar: in a 375-wide window at offset 21.5 the header moves up
  // 21.5 and the bar down 21.5, leaving 121.5 of the header visible.
  const moves = transformRanges(ranges);
  // `||` makes an empty string fall back to the gradient too, not just null or undefined.
  const cover = user.cover_picture || null;
  return (
    <Animated.View
      style={[
        styles.header,
        MOVING_LAYER,
        {
          height: ranges.expandedHeight,
          zIndex: onTop ? 2 : 0,
          transform: [{ translateY: clamp(scrollY, moves.headerShift) }],
        },
      ]}
      testID="profile-header"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          MOVING_LAYER,
          { opacity: clamp(scrollY, ranges.coverOpacity) },
        ]}
      >
        {cover ? (
          <View style={[StyleSheet.absoluteFill, styles.coverBack]}>
            <Image source={{ uri: cover }} blurRadius={0.5} style={StyleSheet.absoluteFill} />
            <Animated.Image
              source={{ uri: cover }}
              blurRadius={30}
              style={[
                StyleSheet.absoluteFill,
                MOVING_LAYER,
                { opacity: clamp(scrollY, moves.blurOpacity) },
              ]}
              testID="profile-cover-blur"
            />
          </View>
        ) : (
          <LinearGradient
            colors={GRADIENT}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          MOVING_LAYER,
          {
            height: ranges.collapsedHeight,
            transform: [{ translateY: clamp(scrollY, moves.barShift) }],
          },
        ]}
      >
        {left}
        <Animated.View
          style={[styles.names, MOVING_LAYER, { opacity: clamp(scrollY, ranges.nameOpacity) }]}
          testID="profile-header-names"
        >
          <Typography type="Heading2" color={Colors.QUILMORA_WHITE} numberOfLines={1}>
            {user.name ?? ''}
          </Typography>
          <Typography type="Paragraph3" color={Colors.QUILMORA_WHITE} numberOfLines={1}>
            {handleLine(user)}
          </Typography>
        </Animated.View>
        {right}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the header does not cut the bar: fully shifted, it ends at 43 + 100 =
 * 143, exactly the expanded height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  coverBack: { backgroundColor: '#808080' },
  // Dark enough that white names read at AA over any cover.
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 12,
  },
  names: { flex: 1, alignItems: 'center' },
});
