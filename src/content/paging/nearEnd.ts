export interface ScrollMetrics {
  /** How far the view has scrolled from the top. */
  offset: number;
  /** Height of the visible part. */
  visible: number;
  /** Height of everything inside the scroll view. */
  content: number;
}

/**
 * Whether the end of the content is within `threshold` visible lengths of the bottom of the
 * view. Nothing is near while the view has not been measured yet.
 */
export function isNearEnd({ offset, visible, content }: ScrollMetrics, threshold: number): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  const left = content - (offset + visible);
  return left <= visible * threshold;
}

type Identified = { _id?: unknown };

/**
 * `list` followed by the records of `page` whose `_id` it does not hold yet; null elements and
 * elements without an `_id` are dropped, and a repeat within the page counts once.
 */
export function appendUnique<T extends Identified>(list: readonly T[], page: unknown): T[] {
  if (!Array.isArray(page)) return [...list];
  const seen = new Set(list.map((item) => item._id));
  const added: T[] = [];
  for (const item of page as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const id = (item as Identified)._id;
    if (typeof id !== 'string' || seen.has(id)) continue;
    seen.add(id);
    added.push(item as T);
  }
  return [...list, ...added];
}
