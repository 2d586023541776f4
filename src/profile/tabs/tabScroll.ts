/**
 * Where a row of tabs wider than its view scrolls to so that a chosen tab is wholly in sight:
 * unchanged when it already is, else just far enough, never past either end of the row.
 */
export function offsetShowing(
  tab: { x: number; width: number },
  view: { offset: number; width: number; contentWidth: number },
): number {
  const last = Math.max(0, view.contentWidth - view.width);
  let offset = view.offset;
  if (tab.x < offset) offset = tab.x;
  else if (tab.x + tab.width > offset + view.width) offset = tab.x + tab.width - view.width;
  return Math.min(last, Math.max(0, offset));
}
