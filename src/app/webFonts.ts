/** The character ranges of the subsets the Inter files are cut into (as the font package gives them). */
export const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'greek-ext': 'U+1F00-1FFF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

export type Subset = keyof typeof SUBSET_RANGES;

/** The subset every screen needs at once; the others load when a text uses their characters. */
export const FIRST_SUBSET: Subset = 'latin';

/** One font's files, by subset, as URLs. */
export type FamilyFiles = Record<Subset, string>;

/** A family the app names in its styles: the files it draws from, at one weight of theirs. */
export interface WebFamily {
  /** Variable files serve every weight; the family picks its own from them. */
  weight: number;
  files: FamilyFiles;
}

export interface FontFaceLike {
  load(): Promise<unknown>;
}
type FontFaceConstructor = new (
  family: string,
  source: string,
  descriptors: { unicodeRange: string; display: 'swap'; weight: string },
) => FontFaceLike;
export interface FontFaceSetLike {
  add(face: FontFaceLike): unknown;
}

/**
 * Declares every family in every subset, and loads the first subset of each now. Resolves when
 * those have loaded; rejects with the first failure.
 */
export function loadWebFonts(
  families: Record<string, WebFamily>,
  fontSet: FontFaceSetLike,
  Face: FontFaceConstructor,
): Promise<void> {
  const first: Promise<unknown>[] = [];
  for (const [family, { weight, files }] of Object.entries(families)) {
    for (const subset of Object.keys(SUBSET_RANGES) as Subset[]) {
      const face = new Face(family, `url(${JSON.stringify(files[subset])}) format("woff2")`, {
        unicodeRange: SUBSET_RANGES[subset],
        // A subset fetched later shows the fallback font meanwhile, not blank text.
        display: 'swap',
        weight: String(weight),
      });
      fontSet.add(face);
      if (subset === FIRST_SUBSET) first.push(face.load());
    }
  }
  return Promise.all(first).then(() => undefined);
}
