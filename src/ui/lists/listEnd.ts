/** Where a vertical list stands: its scroll offset, the height shown and the content's height. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * Whether the list's end is within `threshold` visible heights of the bottom of the view. A list
 * not laid out yet (nothing shown or no content) is not near its end.
 */
export function isNearEnd({ offset, visible, content }: ListMetrics, threshold: number): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - visible - offset <= threshold * visible;
}
