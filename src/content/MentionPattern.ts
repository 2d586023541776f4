/**
 * An @-mention: "@" and the run of ASCII letters, digits, underscores, points and hyphens after
 * it. The run is optional, so a lone "@" matches too (and names nobody).
 */
export const MentionPattern = /@([\w\d.\-_]+)?/g;

export interface TextPart {
  text: string;
  /** The username a mention names (without "@"); absent for plain text. */
  username?: string;
  isMention: boolean;
}

// An "@" right after a name character is inside an address ("ann@example.com"), not a mention.
const INSIDE_WORD = /[\w.\-]/;

/** The text cut into plain parts and mention parts, in order. */
export function splitMentions(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  // matchAll works on a copy, so the shared pattern's `lastIndex` is never disturbed.
  for (const match of text.matchAll(MentionPattern)) {
    const start = match.index ?? 0;
    if (start > 0 && INSIDE_WORD.test(text.charAt(start - 1))) continue;
    if (start > last) parts.push({ text: text.slice(last, start), isMention: false });
    parts.push({ text: match[0], username: match[1] ?? '', isMention: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isMention: false });
  return parts;
}

/**
 * The parts cut to `limit` characters, ".." added when anything was cut. A mention cut short
 * keeps the whole username, so a tap still finds the right user.
 */
export function cutParts(parts: TextPart[], limit: number): TextPart[] {
  const kept: TextPart[] = [];
  let room = limit;
  for (const part of parts) {
    if (room <= 0) break;
    if (part.text.length <= room) {
      kept.push(part);
      room -= part.text.length;
    } else {
      kept.push({ ...part, text: part.text.slice(0, room) });
      room = 0;
    }
  }
  const total = parts.reduce((sum, part) => sum + part.text.length, 0);
  if (total > limit) kept.push({ text: '..', isMention: false });
  return kept;
}
