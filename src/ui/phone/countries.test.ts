/*
 * Checks the dial-code list and its search: sample countries carry their codes, rows have distinct
 * keys and run by name, and a search matches part of a name or of a dial code.
 */
import { COUNTRIES, searchCountries } from './countries';

describe('dial-code countries', () => {
  it.each([
    { name: 'United States', dialCode: '+1' },
    { name: 'Germany', dialCode: '+49' },
    { name: 'United Kingdom', dialCode: '+44' },
    { name: 'India', dialCode: '+91' },
  ])('lists $name with $dialCode', ({ name, dialCode }) => {
    expect(COUNTRIES).toContainEqual(expect.objectContaining({ name, dialCode }));
  });

  it('gives every row its own key, in name order', () => {
    expect(new Set(COUNTRIES.map((c) => c.key)).size).toBe(COUNTRIES.length);
    const names = COUNTRIES.map((c) => c.name);
    // `sort` works in place, so it gets a copy; sorting `names` itself would compare the array
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  // The query is trimmed and lower-cased before matching, so '  GERM ' finds the same row as
  // 'germ'.
  it.each([
    { query: 'germ', names: ['Germany'] },
    { query: '  GERM ', names: ['Germany'] },
    { query: '+49', names: ['Germany'] },
    { query: 'zzzz', names: [] },
  ])('finds $names for "$query"', ({ query, names }) => {
    expect(searchCountries(query).map((c) => c.name)).toEqual(names);
  });

  it('lists everything for an empty search', () => {
    expect(searchCountries(' ')).toBe(COUNTRIES);
  });
});
