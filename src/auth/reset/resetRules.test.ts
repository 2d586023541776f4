/*
 * Checks that a mismatch is reported before a broken password rule, and that blank passwords do
 * not count as matching.
 */
import { checkReset, resetConditions } from './resetRules';

describe('checkReset', () => {
  it.each([
    ['fresh!pass1', 'fresh!pass1', 'ok'],
    ['fresh!pass1', 'fresh!pass2', 'mismatch'],
    ['abc1!xy', 'abc1!xy', 'invalid'],
    ['   ', '   ', 'mismatch'],
    ['', '', 'mismatch'],
    ['short', 'other', 'mismatch'],
    ['no digits!', 'no digits!', 'invalid'],
  ])('%j / %j → %s', (password, confirmation, outcome) => {
    expect(checkReset(password, confirmation)).toBe(outcome);
  });

  it('needs a non-blank password to match', () => {
    // Spaces are not trimmed before comparing, so ' a' matches with its space kept.
    expect(resetConditions(' a', ' a').match).toBe(true);
    expect(resetConditions('  ', '  ').match).toBe(false);
  });
});
