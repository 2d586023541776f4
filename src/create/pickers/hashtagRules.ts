/** A hashtag entry of the picker: a trending record, or a local one that carries only its text. */
export interface HashtagEntry {
  _id?: string;
  text: string;
  profile_picture?: string | null;
  contentViews?: number | null;
  isNew?: boolean;
}

/** Trimmed, lower-cased, without spaces (U+0020): the form a chip toggles. */
export const normalise = (text: unknown): string =>
  String(text).trim().toLowerCase().replace(/ /g, '');

/** A chip tap: the normalised text out of the selection (every copy), or appended. */
export function toggleHashtag(selection: readonly string[], text: string): string[] {
  const tag = normalise(text);
  if (!tag) return [...selection];
  return selection.includes(tag) ? selection.filter((s) => s !== tag) : [...selection, tag];
}

/** Held entries first, then the others, each group in list order. */
export function customSort<T extends { text: string }>(
  list: readonly T[],
  selection: readonly string[],
): T[] {
  const held = list.filter((entry) => selection.includes(entry.text));
  return [...held, ...list.filter((entry) => !selection.includes(entry.text))];
}

/** The chips: the list, plus the route hashtag when no entry has it, held ones first. */
export function chipsOf(
  list: readonly HashtagEntry[],
  selection: readonly string[],
  extraHashtag?: string | null,
): HashtagEntry[] {
  const withExtra =
    extraHashtag && !list.some((entry) => entry.text === extraHashtag)
      ? [...list, { text: extraHashtag }]
      : [...list];
  return customSort(withExtra, selection);
}

/** The preselection without repeats, first occurrence first. */
export const withoutRepeats = (list: readonly string[]) => [...new Set(list)];

/** Preselected texts that no entry has, appended as plain entries. */
export function withPreselected(
  list: readonly HashtagEntry[],
  preselected: readonly string[],
): HashtagEntry[] {
  const missing = withoutRepeats(preselected).filter(
    (text) => !list.some((entry) => entry.text === text),
  );
  return missing.length ? [...list, ...missing.map((text) => ({ text }))] : [...list];
}

export interface ClaimResult {
  list: HashtagEntry[];
  selection: string[];
  /** Whether the field is emptied and the taken flag cleared. */
  done: boolean;
}

/** A claim keeps the typed text as it is (inner spaces too); one already selected is ignored. */
export function claim(
  list: readonly HashtagEntry[],
  selection: readonly string[],
  typed: string,
): ClaimResult {
  if (!typed || selection.includes(normalise(typed))) {
    return { list: [...list], selection: [...selection], done: false };
  }
  return {
    list: [...list, { text: typed, isNew: true }],
    selection: [...selection, typed],
    done: true,
  };
}

/** A join takes the existing hashtag without spaces and puts it first. */
export function join(
  list: readonly HashtagEntry[],
  selection: readonly string[],
  typed: string,
): ClaimResult {
  const trimmed = typed.trim();
  if (!trimmed) return { list: [...list], selection: [...selection], done: true };
  const tag = trimmed.replace(/ /g, '');
  if (selection.includes(tag)) return { list: [...list], selection: [...selection], done: true };
  const nextList = list.some((entry) => entry.text === tag) ? [...list] : [...list, { text: tag }];
  return { list: nextList, selection: [tag, ...selection], done: true };
}

/** The sheet's rows for a search: entries whose text contains it, held ones first. */
export function searchRows(
  list: readonly HashtagEntry[],
  selection: readonly string[],
  search: string,
): HashtagEntry[] {
  const wanted = search.trim().toLowerCase();
  const found = list.filter((entry) => entry.text.trim().toLowerCase().includes(wanted));
  return customSort(found, selection);
}

/** A category chip: its first occurrence out of the selection, or appended. */
export function toggleCategory(selection: readonly string[], name: string): string[] {
  const at = selection.indexOf(name);
  return at < 0 ? [...selection, name] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** Names in UTF-16 code order (capitals before small letters). */
export const byName = <T extends { name?: string | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
