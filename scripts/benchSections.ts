/** The parts of the bench that can be run alone. */
export const BENCH_SECTIONS = [
  'startup',
  'paging',
  'scroll',
  'bundle',
  'lighthouse',
  'battles',
  'social',
  'comments',
  'posting',
  'editor',
  'profile',
  'load',
] as const;
export type BenchSection = (typeof BENCH_SECTIONS)[number];

/** The sections named in `only` (comma-separated), or all of them when it names none. */
export function benchSections(only: string | undefined): Set<BenchSection> {
  const names = (only ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (names.length === 0) return new Set(BENCH_SECTIONS);
  const unknown = names.filter((name) => !(BENCH_SECTIONS as readonly string[]).includes(name));
  if (unknown.length)
    throw new Error(
      `unknown bench section ${unknown.join(', ')}; the sections are ${BENCH_SECTIONS.join(', ')}`,
    );
  return new Set(names as BenchSection[]);
}
