/** One animated value of the header: the scroll offsets and the values they map to. */
export interface HeaderRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

export interface HeaderRanges {
  /** Scroll distance over which the header collapses. */
  collapse: number;
  expandedHeight: number;
  collapsedHeight: number;
  height: HeaderRange;
  zIndex: HeaderRange;
  blur: HeaderRange;
  coverOpacity: HeaderRange;
  nameOpacity: HeaderRange;
  avatarMargin: HeaderRange;
}

/** The header's values by scroll offset for a window `width` wide; each is clamped at both ends. */
export function headerRanges(width: number, coverFades: boolean): HeaderRanges {
  const unit = width / 375;
  const expandedHeight = 143 * unit;
  const collapsedHeight = 100 * unit;
  const collapse = 43 * unit;
  return {
    collapse,
    expandedHeight,
    collapsedHeight,
    height: { inputRange: [0, collapse], outputRange: [expandedHeight, collapsedHeight] },
    zIndex: { inputRange: [0, collapse], outputRange: [0, 1] },
    blur: { inputRange: [0, collapse + 100], outputRange: [1, 60] },
    coverOpacity: { inputRange: [0, collapse], outputRange: [1, coverFades ? 0.4 : 1] },
    nameOpacity: { inputRange: [0, collapse + 100], outputRange: [0, 1] },
    avatarMargin: { inputRange: [0, collapse], outputRange: [0, 30 * unit] },
  };
}

/** A range's value at scroll offset `y`. */
export function valueAt({ inputRange, outputRange }: HeaderRange, y: number): number {
  const [from, to] = inputRange;
  const [low, high] = outputRange;
  if (!(to > from)) return low;
  const t = Math.min(1, Math.max(0, (y - from) / (to - from)));
  return low + (high - low) * t;
}

/**
 * The header is drawn by transforms and opacities only, so the native driver can run it: it
 * slides up by the lost height while its top bar slides down as much; the heavy blur fades in
 * over a lightly blurred cover, its opacity standing for the blur intensity.
 */
export function transformRanges(r: HeaderRanges) {
  return {
    headerShift: { inputRange: r.height.inputRange, outputRange: [0, -r.collapse] },
    barShift: { inputRange: r.height.inputRange, outputRange: [0, r.collapse] },
    blurOpacity: {
      inputRange: r.blur.inputRange,
      outputRange: [0, 1],
    },
  } satisfies Record<string, HeaderRange>;
}
