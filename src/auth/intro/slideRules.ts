export const SLIDE_INTERVAL_MS = 2000;

/** The slide after `index`, back to the first after the last. */
export const nextSlideIndex = (index: number, count: number): number =>
  count <= 0 || index >= count - 1 ? 0 : index + 1;

/** The page a swipe came to rest on: the nearer one, within the list. */
export function slideIndexForOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
