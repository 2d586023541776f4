/*
 * Draws a thin progress bar fed by the battle's timeline channel. Reports go into local state, so
 * each one renders this bar and not the viewer that emits them.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { RESET_TIMELINE, timelineFill, type TimelinePair } from './battleCellRules';
import { subscribeTimeline } from './timelineChannel';

export interface ContentTimelineBarProps {
  battleId: string;
  active: boolean;
}

/** A side chip's progress: it follows the battle's channel only while its side plays. */
function ContentTimelineBarView({ battleId, active }: ContentTimelineBarProps) {
  const [pair, setPair] = useState<TimelinePair>(RESET_TIMELINE);

  // Both sides share one channel, so an idle bar must not subscribe or it would show the other
  // side's progress. Cleanup unsubscribes before resetting, so no report can refill the bar after
  // it is emptied.
  useEffect(() => {
    if (!active || !battleId) return;
    const off = subscribeTimeline(battleId, ({ timeline }) =>
      setPair({ currentTime: timeline.currentTime, playableDuration: timeline.playableDuration }),
    );
    return () => {
      off();
      setPair(RESET_TIMELINE);
    };
  }, [active, battleId]);

  // One number serves as both the width in percent and the spoken value, so it has to stay within
  // 0 to 100.
  const fill = timelineFill(pair, active);
  return (
    <View
      style={[styles.track, active ? styles.activeTrack : styles.idleTrack]}
      testID="timeline-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Progress of this side"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
    >
      <View style={[styles.fill, { width: `${fill}%` }]} testID="timeline-fill" />
    </View>
  );
}

export const ContentTimelineBar = memo(ContentTimelineBarView);

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', borderRadius: 2, overflow: 'hidden' },
  activeTrack: { backgroundColor: Colors.QUILMORA_MID_GRAY },
  idleTrack: { backgroundColor: Colors.QUILMORA_DEEP_GRAY },
  fill: { height: 4, backgroundColor: Colors.QUILMORA_WHITE },
});
