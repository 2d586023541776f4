/*
 * Pins down the edges of the small helpers: ages, short counts, hex percentages, e-mail checks,
 * cut texts, random identifiers, list removal and link opening. Most are pure functions run
 * through tables of inputs and results. The link tests instead read the calls recorded by a fake
 * share module, which shows whether a link was passed on, by which method and in what form.
 */
import { fakeShare } from '../../platform/share/fake';
import {
  formatNumberToPrefix,
  getReadableTime,
  makeid,
  openExternalLink,
  openWebLink,
  percentToHex,
  removeByAttr,
  showOnly,
  uniqueid,
  validateEmail,
} from '.';

beforeEach(() => {
  jest.clearAllMocks();
});

// Puts back the real `console.log`, which the link tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

const SECOND = 1000;
const DAY = 86400 * SECOND;

describe('getReadableTime', () => {
  // A fixed `now` goes into each call, so the results do not depend on the clock.
  const now = Date.UTC(2026, 0, 1);
  // A unit is used only when the age is more than one of it. Exactly 3600 s therefore falls
  // through to '60 min ago', while 3601 s gives '1 hours ago'; 365 days is not over a year, and
  // 365 / 30 = 12.17 gives 12 months. A time stamp in the future reads as 'Now'.
  it.each([
    [1 * SECOND, 'Now'],
    [60 * SECOND, 'Now'],
    [61 * SECOND, '1 min ago'],
    [90 * SECOND, '1 min ago'],
    [3600 * SECOND, '60 min ago'],
    [3601 * SECOND, '1 hours ago'],
    [DAY, '24 hours ago'],
    [DAY + SECOND, '1 days ago'],
    [30 * DAY, '30 days ago'],
    [31 * DAY, '1 months ago'],
    [365 * DAY, '12 months ago'],
    [2 * 365 * DAY + DAY, '2 years ago'],
    [-10 * SECOND, 'Now'],
  ])('%i ms after the time stamp gives %s', (age, expected) => {
    expect(getReadableTime(now - age, now)).toBe(expected);
  });

  it('reads a text time stamp by its leading digits', () => {
    expect(getReadableTime(`${now - 90 * SECOND}`, now)).toBe('1 min ago');
    // `parseInt` stops at the dot, so the rest of the text has no effect.
    expect(getReadableTime(`${now - 2 * DAY}.5Z`, now)).toBe('2 days ago');
  });

  it.each(['', 'yesterday', 'NaN'])('gives "Now" for the unreadable %p', (text) => {
    expect(getReadableTime(text, now)).toBe('Now');
  });
});

describe('formatNumberToPrefix', () => {
  // The plus marks a remainder that was cut off: 999999 is 999 whole thousands with 999 left, so
  // '999k+'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1001, '1k+'],
    [1500, '1k+'],
    [2000, '2k'],
    [999999, '999k+'],
    [1000000, '1M'],
    [1000001, '1M+'],
    [1400000, '1M+'],
    // Rounding would claim two million here; a count is never overstated.
    [1500000, '1M+'],
    [1999999, '1M+'],
    [2000000, '2M'],
    [25000000, '25M'],
  ])('%i gives %s', (count, expected) => {
    expect(formatNumberToPrefix(count)).toBe(expected);
  });

  // A digit string is refused too, not converted to a number.
  it.each([NaN, Infinity, '12' as unknown as number])('gives no text for %p', (value) => {
    expect(formatNumberToPrefix(value)).toBeUndefined();
  });
});

describe('percentToHex', () => {
  // 12.5 percent of 255 is 31.875, rounded to 32, which is 20 in hex. Two percent gives 5, padded
  // to '05' so that a colour suffix always has two digits.
  it.each([
    [35, '59'],
    [50, '80'],
    [12.5, '20'],
    [2, '05'],
    [0, '00'],
    [-5, '00'],
    [100, 'FF'],
    [150, 'FF'],
  ])('%p%% gives %s', (percent, expected) => {
    expect(percentToHex(percent)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    'someone@example.com',
    'Some.One@Example.COM',
    'first.last+tag@mail.example.org',
    'user@[192.168.0.1]',
    'a"quoted text"@example.com',
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBeTruthy();
  });

  it.each([
    ['a single-letter last label', 'someone@example.c'],
    ['no dot in the domain', 'someone@localhost'],
    ['two dots in a row', 'some..one@example.com'],
    ['a space', 'some one@example.com'],
    ['no @', 'someone.example.com'],
    ['two @', 'some@one@example.com'],
    ['an empty text', ''],
  ])('refuses an address with %s', (_case, text) => {
    // A refusal is null, not false, so callers should test the result for truth and not compare it
    // with a boolean.
    expect(validateEmail(text)).toBeNull();
  });
});

describe('showOnly', () => {
  // The limit counts only the kept characters: a cut text has two dots added and ends up n + 2
  // long. A text of exactly n characters stays whole.
  it.each([
    [5, 'abcde', 'abcde'],
    [5, 'abcdef', 'abcde..'],
    [0, 'a', '..'],
    [5, '', ''],
  ])('showOnly(%i, %p) gives %p', (n, text, expected) => {
    expect(showOnly(n, text)).toBe(expected);
  });

  it('leaves a missing text missing', () => {
    expect(showOnly(3, undefined)).toBeUndefined();
    expect(showOnly(3, null)).toBeNull();
  });
});

describe('random identifiers', () => {
  it('makeid gives n letters and digits', () => {
    const ids = Array.from({ length: 50 }, () => makeid(16));
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{16}$/));
    // With 62 possible characters in each of 16 places, a repeat among 50 texts would point to a
    // broken random source, not to chance.
    expect(new Set(ids).size).toBe(ids.length);
    expect(makeid(0)).toBe('');
  });

  it('uniqueid starts with A to Y and holds only digits and A to Y', () => {
    const ids = Array.from({ length: 300 }, () => uniqueid());
    // One leading letter and 31 further characters make 32. Z is in neither alphabet, and the
    // first place takes no digit.
    ids.forEach((id) => expect(id).toMatch(/^[A-Y][0-9A-Y]{31}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('removeByAttr', () => {
  // The getter lives on the prototype, so an instance reads 'a' for `_id` without owning the
  // field, and removal must leave it in the list.
  class WithInheritedId {
    get _id() {
      return 'a';
    }
  }

  it('removes, in place, every element whose own field is strictly the value', () => {
    const inherited = new WithInheritedId();
    // Two matches in a row would expose a loop that skips the element after each removal; walking
    // from the end avoids that. The null entry checks that fields are read only from objects.
    const list: unknown[] = [
      { _id: 'a' },
      { _id: 'a' },
      null,
      { _id: 'b' },
      inherited,
      { other: 'a' },
      { _id: 'a' },
    ];
    const result = removeByAttr(list, '_id', 'a');
    expect(result).toBe(list);
    expect(list).toEqual([null, { _id: 'b' }, inherited, { other: 'a' }]);
  });

  it('compares strictly', () => {
    const list = [{ n: 1 }, { n: '1' }];
    removeByAttr(list, 'n', 1);
    expect(list).toEqual([{ n: '1' }]);
  });

  it('removes nothing without a value to compare', () => {
    const list = [{ _id: undefined }, { _id: 'a' }];
    // Leaving the value out differs from passing undefined, which would match the first element
    // and remove it.
    removeByAttr(list, '_id');
    expect(list).toHaveLength(2);
  });
});

describe('opening links', () => {
  const refused = [
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'quilmora://battle/1',
    'data:text/html,<b>x</b>',
    '//example.com/path',
    'example.com',
    '',
  ];

  // Keeps the expected messages out of the test output and records them for the checks on
  // `console.log`.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(['https://quilmora.com/p/1', 'http://example.com', ' https://example.com/a?b=c '])(
    'openWebLink opens %p in the in-app browser',
    async (url) => {
      await openWebLink(url);
      // The link is expected without its surrounding blanks, and as the only recorded call.
      expect(fakeShare.calls).toEqual([{ method: 'openInApp', url: url.trim() }]);
    },
  );

  it.each(refused)('openWebLink refuses %p', async (url) => {
    await openWebLink(url);
    expect(fakeShare.calls).toEqual([]);
    expect(console.log).toHaveBeenCalled();
  });

  it.each(refused)('openExternalLink refuses %p', async (url) => {
    await openExternalLink(url);
    expect(fakeShare.calls).toEqual([]);
  });

  it('openExternalLink hands an https link to the system', async () => {
    await openExternalLink('https://quilmora.com/offer');
    expect(fakeShare.calls).toEqual([{ method: 'openUrl', url: 'https://quilmora.com/offer' }]);
  });

  it('a failing browser is logged, not thrown', async () => {
    fakeShare.failures.openInApp = new Error('no browser');
    // The promise has to resolve even though the browser failed, so a caller can await it without
    // a catch.
    await expect(openWebLink('https://example.com')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Could not open the link:', expect.any(Error));
  });
});
