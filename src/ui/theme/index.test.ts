/*
 * Checks the theme's scaled text sizes, its alpha suffix for colours and the contrast of its text
 * colours. Sizes are fixed when the module loads, so `themeOn` loads a new copy of it for each
 * window size. The contrast tests first hold the local `contrast` helper to two known ratios and
 * then use it to require 4.5:1 for the deep pink and deep red.
 */
import { Colors, getHexColorOpacity } from '.';

type Theme = typeof import('.');

/** The theme as loaded on a window of the given size. */
function themeOn(width: number, height: number): Theme {
  let theme: Theme | undefined;
  // The isolated registry makes the theme module run again. `Dimensions` has to come from that
  // same registry and be mocked before the theme loads, or the sizes would follow another window.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = jest.requireActual('.') as Theme;
  });
  return theme!;
}

const STYLES = [
  'Heading1',
  'Heading2',
  'Heading3',
  'Paragraph1',
  'Paragraph2',
  'Paragraph3',
  'Paragraph4',
  'Paragraph5',
] as const;

describe('text sizes', () => {
  // The expected figures fit unit × height / 812, rounded to the nearest whole number: a 22-unit
  // heading on a 640-high window is 17.34, so 17.
  it.each([
    [812, [22, 18, 15, 13, 12, 11, 10, 9], [23, 20, 16, 15, 15, 13, 12, 11]],
    [640, [17, 14, 12, 10, 9, 9, 8, 7], [18, 16, 13, 12, 12, 10, 9, 9]],
  ])('on a window %i high', (height, sizes, lineHeights) => {
    const { FontSize, TypographyStyle } = themeOn(375, height);
    // `Object.values` follows the order of declaration, so the table must list the sizes from
    // Heading1 down to Paragraph5.
    expect(Object.values(FontSize)).toEqual(sizes);
    expect(STYLES.map((name) => TypographyStyle[name].fontSize)).toEqual(sizes);
    expect(STYLES.map((name) => TypographyStyle[name].lineHeight)).toEqual(lineHeights);
  });

  it('stay as loaded when the window changes later', () => {
    let theme: Theme | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      theme = jest.requireActual('.') as Theme;
      // The window turns only after the theme has loaded, so the heading must keep the size it got
      // at 812 high.
      get.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    });
    expect(theme!.TypographyStyle.Heading1).toEqual({ fontSize: 22, lineHeight: 23 });
  });
});

describe('getHexColorOpacity', () => {
  // 35 percent of 255 is 89.25, rounded to 89, which is 59 in hex. Percentages outside 0 to 100
  // are clamped, so 120 gives FF and -1 gives 00.
  it.each([
    [Colors.QUILMORA_BLACK, 35, '#00000059'],
    [Colors.QUILMORA_BLACK, 50, '#00000080'],
    [Colors.QUILMORA_PINK, 0, '#EF258A00'],
    [Colors.QUILMORA_PINK, 100, '#EF258AFF'],
    [Colors.QUILMORA_WHITE, 120, '#FFFFFFFF'],
    [Colors.QUILMORA_WHITE, -1, '#FFFFFF00'],
  ])('%s at %p%% gives %s', (color, percent, expected) => {
    expect(getHexColorOpacity(color, percent)).toBe(expected);
  });
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma, with a straight line for very dark channels, because luminance is a
      // weighted sum of linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter. Black and white give (1 +
  // 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours read at AA (4.5:1) on the light backgrounds', () => {
  it.each([
    [Colors.QUILMORA_BLACK, Colors.QUILMORA_WHITE, 21],
    // The figure the browser audit gives for the brand pink on white.
    [Colors.QUILMORA_PINK, Colors.QUILMORA_WHITE, 3.96],
  ])('the ratio of %s on %s is %d:1', (text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });

  // #EEEEEE is the darkest of the three backgrounds, so it leaves dark text the least contrast.
  it.each([Colors.QUILMORA_WHITE, Colors.QUILMORA_LIGHT_GRAY, Colors.QUILMORA_INPUT_COLOR])(
    'the deep pink passes on %s',
    (background) => {
      expect(contrast(Colors.QUILMORA_DEEP_PINK, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([Colors.QUILMORA_WHITE, Colors.QUILMORA_LIGHT_GRAY, Colors.QUILMORA_INPUT_COLOR])(
    'the deep red of error texts passes on %s',
    (background) => {
      expect(contrast(Colors.QUILMORA_DEEP_RED, background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
