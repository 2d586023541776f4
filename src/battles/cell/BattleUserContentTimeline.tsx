/*
 * Lays one chip per side across the top of a battle and turns a press into a choice of side. It
 * holds no state: the parent's flag marks exactly one chip active, and the callback asks the
 * parent to change it.
 */
import { StyleSheet, View } from 'react-native';

import type { Content } from '../../api/documents/types';
import { sideAt } from '../rules';
import { UserContentTimeline } from './UserContentTimeline';

export interface BattleUserContentTimelineProps {
  data: Content;
  /** Side 0 plays while true. */
  isFirstOnTop: boolean;
  /**
   * Receives true for side 0 and false for side 1; pressing the active chip repeats the current
   * value.
   */
  onSelectSide: (first: boolean) => void;
}

/** The header across the battle: side 0's chip, a divider, side 1's chip. */
export function BattleUserContentTimeline({
  data,
  isFirstOnTop,
  onSelectSide,
}: BattleUserContentTimelineProps) {
  // With box-none the row itself takes no touches, so taps between the chips reach the video
  // below.
  return (
    <View style={styles.header} testID="battle-timeline" pointerEvents="box-none">
      <UserContentTimeline
        battleId={data._id}
        creator={sideAt(data, 0)?.content?.creator}
        active={isFirstOnTop}
        mirrored={false}
        onPress={() => onSelectSide(true)}
        testID="side-chip-0"
      />
      <View style={styles.divider} />
      <UserContentTimeline
        battleId={data._id}
        creator={sideAt(data, 1)?.content?.creator}
        active={!isFirstOnTop}
        mirrored
        onPress={() => onSelectSide(false)}
        testID="side-chip-1"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: '14%',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  divider: { width: '1%', height: 29, backgroundColor: '#FFFFFF' },
});
