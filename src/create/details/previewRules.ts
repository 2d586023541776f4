import type { MediaItem } from '../../state/upload';

/** A whole number as text of at least two digits; "00" for what is not a number. */
export function twoDigits(value: number): string {
  return Number.isFinite(value) && value > 0 ? String(value).padStart(2, '0') : '00';
}

/** Seconds played into the clip's window, rounded half up. */
export const elapsedLabel = (positionMs: number, clip: Pick<MediaItem, 'startTime'>) =>
  twoDigits(Math.round((positionMs - clip.startTime * 1000) / 1000));

/** The kept window's length, rounded up: 7.2 s reads 08. */
export const lengthLabel = (clip: Pick<MediaItem, 'startTime' | 'endTime'>) =>
  twoDigits(Math.ceil(clip.endTime - clip.startTime));

export const timeLabel = (elapsed: string, clip: Pick<MediaItem, 'startTime' | 'endTime'>) =>
  `00:${elapsed} / 00:${lengthLabel(clip)}`;

export interface ProgressReport {
  positionMs: number;
  playing: boolean;
  finished: boolean;
}

/** What a progress report does: nothing (position 0), advance at the window's end, or tick. */
export function onProgress(report: ProgressReport, clip: Pick<MediaItem, 'startTime' | 'endTime'>) {
  if (report.positionMs === 0) return { kind: 'ignore' as const };
  if (report.positionMs >= clip.endTime * 1000 || (!report.playing && report.finished)) {
    return { kind: 'advance' as const };
  }
  return { kind: 'tick' as const, elapsed: elapsedLabel(report.positionMs, clip) };
}

/** Where a slider drag that ends at `value` seconds seeks, in ms. */
export const seekFor = (value: number, clip: Pick<MediaItem, 'startTime'>) =>
  (value + clip.startTime) * 1000;
