/*
 * Pins how the bench's section filter reads a comma-separated list: a blank list gives every
 * section, spaces are trimmed, and an unknown name throws.
 */
import { BENCH_SECTIONS, benchSections } from './benchSections';

describe('the sections a bench run measures', () => {
  it.each([
    { only: undefined, expected: [...BENCH_SECTIONS] },
    { only: '', expected: [...BENCH_SECTIONS] },
    { only: ' , ', expected: [...BENCH_SECTIONS] },
    { only: 'startup', expected: ['startup'] },
    { only: 'paging, startup', expected: ['paging', 'startup'] },
  ])('$only gives $expected', ({ only, expected }) => {
    // Sorted on both sides, so order is not checked.
    expect([...benchSections(only)].sort()).toEqual([...expected].sort());
  });

  it('refuses a name it does not know, rather than measure nothing', () => {
    expect(() => benchSections('startup,pageing')).toThrow(/unknown bench section pageing/);
  });
});
