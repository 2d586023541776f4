/** The last segment of a path, cut at its first "." (clip.final.mp4 gives clip). */
export function getFileNameFromPath(path: string): string {
  const last = (path ?? '').split('/').pop() ?? '';
  return last.split('.')[0] ?? '';
}

/** Whole minutes and two-digit seconds: 65 gives 1:05. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
