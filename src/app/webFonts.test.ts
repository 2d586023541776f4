/*
 * Runs loadWebFonts against a fake FontFace class and font set, so no browser or network is
 * needed. The loading tests take a fresh recorder from fakeFonts, pass its class and set to the
 * loader, then read what each face was given and how often it was loaded. The last test leaves the
 * loader aside and compares the range table with the font package's own data.
 */
import {
  FIRST_SUBSET,
  loadWebFonts,
  SUBSET_RANGES,
  type FamilyFiles,
  type Subset,
  type WebFamily,
} from './webFonts';

const SUBSETS = Object.keys(SUBSET_RANGES) as Subset[];

/**
 * Each weight gets paths of its own, such as /fonts/700-greek.woff2, so a face built from another
 * weight's files fails the comparison. In the browser build the four families share one set of
 * files, which would hide such a mix-up.
 */
const filesOf = (family: string): FamilyFiles =>
  Object.fromEntries(
    SUBSETS.map((subset) => [subset, `/fonts/${family}-${subset}.woff2`]),
  ) as FamilyFiles;

const FAMILIES: Record<string, WebFamily> = {
  Inter_400Regular: { weight: 400, files: filesOf('400') },
  Inter_500Medium: { weight: 500, files: filesOf('500') },
  Inter_700Bold: { weight: 700, files: filesOf('700') },
  Inter_900Black: { weight: 900, files: filesOf('900') },
};

/** A FontFace stand-in whose load() the test settles, and the set the faces are added to. */
function fakeFonts(failing: string[] = []) {
  // Filled by fontSet.add below, so a face that is constructed but not added to the set is missing
  // here.
  const added: FakeFace[] = [];
  class FakeFace {
    loads = 0;
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { unicodeRange: string; display: string; weight: string },
    ) {}
    load() {
      this.loads += 1;
      // Matches parts of the whole source text, so '700-latin.woff2' hits that weight's Latin file
      // but not 700-latin-ext.woff2.
      return failing.some((part) => this.source.includes(part))
        ? Promise.reject(new Error(`could not fetch ${this.source}`))
        : Promise.resolve(this);
    }
  }
  return { added, Face: FakeFace, fontSet: { add: (face: FakeFace) => added.push(face) } };
}

describe('loadWebFonts', () => {
  it('declares every weight in every subset, each with its own file and range', async () => {
    const { added, Face, fontSet } = fakeFonts();
    await loadWebFonts(FAMILIES, fontSet, Face);
    // Four families times seven subsets: 28 faces.
    expect(added).toHaveLength(4 * SUBSETS.length);
    const declared = added.map((face) => [
      face.family,
      face.source,
      face.descriptors.unicodeRange,
      face.descriptors.weight,
    ]);
    for (const [family, { weight, files }] of Object.entries(FAMILIES))
      for (const subset of SUBSETS)
        expect(declared).toContainEqual([
          family,
          `url("${files[subset]}") format("woff2")`,
          SUBSET_RANGES[subset],
          String(weight),
        ]);
  });

  it('fetches only the Latin files at start; the others wait for a text that needs them', async () => {
    const { added, Face, fontSet } = fakeFonts();
    await loadWebFonts(FAMILIES, fontSet, Face);
    const fetched = added.filter((face) => face.loads > 0);
    expect(fetched.map((face) => face.family).sort()).toEqual(Object.keys(FAMILIES).sort());
    expect(fetched.every((face) => face.source.includes(`-${FIRST_SUBSET}.woff2`))).toBe(true);
  });

  it.each([
    { name: 'a Latin file', failing: ['700-latin.woff2'], fails: true },
    { name: 'two Latin files', failing: ['400-latin.', '900-latin.'], fails: true },
    { name: 'only a file fetched later', failing: ['500-greek.woff2'], fails: false },
  ])('when $name cannot be fetched, it fails: $fails', async ({ failing, fails }) => {
    // The failure is raised by load(), not by the constructor, so a broken Greek file goes
    // unnoticed here: its face is declared but never loaded.
    const { Face, fontSet } = fakeFonts(failing);
    const loading = loadWebFonts(FAMILIES, fontSet, Face);
    if (fails) await expect(loading).rejects.toThrow(/could not fetch/);
    else await expect(loading).resolves.toBeUndefined();
  });

  it('gives each subset the character range the font package cut its file to', () => {
    // A range that drifts from the file's content draws those characters in the fallback font.
    const packageRanges = jest.requireActual<Record<string, string>>(
      '@fontsource-variable/inter/unicode.json',
    );
    expect(SUBSET_RANGES).toEqual(packageRanges);
  });
});
