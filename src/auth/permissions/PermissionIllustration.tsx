/*
 * Draws one of three pictures as vector shapes, chosen by kind, and hides it from accessibility
 * because it only decorates the text beside it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/**
 * The drawing tests for the first two kinds and treats everything else as 'invite', so a new kind
 * added here shows the envelope until it gets a branch of its own.
 */
export type PermissionArtKind = 'notification' | 'contacts' | 'invite';

/** A permission step's illustration, drawn in the brand pink. */
export function PermissionIllustration({
  kind,
  size = 72,
}: {
  kind: PermissionArtKind;
  size?: number;
}) {
  const pink = Colors.QUILMORA_PINK;
  // The shapes are laid out on a 48 by 48 grid and scaled to size. At the default 72 one grid unit
  // is 1.5, so the bell's clapper of radius 4 is drawn with radius 6.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      {kind === 'notification' ? (
        <>
          <Path
            fill={pink}
            d="M24 6c-6.1 0-11 4.9-11 11v8.6L9.5 31c-.6.9 0 2 1.1 2h26.8c1.1 0 1.7-1.1 1.1-2L35 25.6V17c0-6.1-4.9-11-11-11z"
          />
          <Circle cx={24} cy={38} r={4} fill={pink} />
        </>
      ) : kind === 'contacts' ? (
        <>
          <Circle cx={24} cy={17} r={8} fill={pink} />
          <Path fill={pink} d="M9 40c0-8.3 6.7-13 15-13s15 4.7 15 13z" />
        </>
      ) : (
        <>
          <Rect x={6} y={12} width={36} height={26} rx={4} fill={pink} />
          <Path d="M8 15l16 12 16-12" stroke={Colors.QUILMORA_WHITE} strokeWidth={3} fill="none" />
        </>
      )}
    </Svg>
  );
}
