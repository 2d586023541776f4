import mitt from 'mitt';

import type { VideoProgressReport } from '../../content/player/usePlayerPlayback';

type TimelineEvents = Record<string, VideoProgressReport>;

// One channel for every battle cell of the app; an event name carries one battle's `_id`, so a
// report renders only the bar that shows that battle.
const channel = mitt<TimelineEvents>();

export const timelineEventName = (battleId: string) => `videoTimelineEvent-${battleId}`;

/** Hands a playing side's progress report to the bars of its battle. */
export function emitTimeline(battleId: string | null | undefined, report: VideoProgressReport) {
  if (!battleId) return;
  channel.emit(timelineEventName(battleId), report);
}

/** Subscribes to one battle's reports; the returned function unsubscribes. */
export function subscribeTimeline(
  battleId: string,
  listener: (report: VideoProgressReport) => void,
): () => void {
  const name = timelineEventName(battleId);
  channel.on(name, listener);
  return () => channel.off(name, listener);
}

/** How many listeners a battle's channel holds (for tests of unsubscribing). */
export function timelineListenerCount(battleId: string): number {
  return channel.all.get(timelineEventName(battleId))?.length ?? 0;
}
