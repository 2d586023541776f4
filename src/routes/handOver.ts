import type { Content } from '../api/documents/types';

// What a screen is given beyond its route's ids: lists, records and callbacks stay in memory,
// so the route (and the browser's address bar) carries only the screen and its ids.
const held = new Map<string, unknown>();
// A few recent hand-overs suffice: each is read when its screen first draws.
const KEPT = 30;

function keep(key: string, value: unknown): void {
  held.delete(key);
  held.set(key, value);
  while (held.size > KEPT) {
    const oldest = held.keys().next().value;
    if (oldest === undefined) break;
    held.delete(oldest);
  }
}

/** The pages a full-screen pager opens with, and the opener's own list update. */
export interface PagerHandOver {
  pages: readonly Content[];
  updateContent?: (changed: Content) => void;
}

/** Hands a pager its pages (and the opener's update) for the page `id` it opens at. */
export function handOverPages(
  id: string,
  pages: readonly Content[],
  update?: PagerHandOver['updateContent'],
) {
  keep(`pager:${id}`, { pages, updateContent: update } satisfies PagerHandOver);
}

/** What the pager opening at `id` was handed; nothing after a reload. */
export function handedPages(id: string | undefined): PagerHandOver | undefined {
  return id ? (held.get(`pager:${id}`) as PagerHandOver | undefined) : undefined;
}

/** Hands a screen a record under a key of its route. */
export function handOverRecord(screen: string, key: string, record: unknown): void {
  keep(`${screen}:${key}`, record);
}

export function handedRecord<T>(screen: string, key: string | undefined): T | undefined {
  return key ? (held.get(`${screen}:${key}`) as T | undefined) : undefined;
}

/** Forgets every hand-over, as a reload does. */
export function forgetHandOvers(): void {
  held.clear();
}
