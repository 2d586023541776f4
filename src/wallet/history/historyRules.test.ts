/*
 * Pins the texts of the history by tables: day titles, the row kind for each transaction type, and
 * the wording of amounts and quantities. The dates cover the endings "st", "nd" and "rd", the
 * teens that keep "th", a full time, another readable format, and text that is no date.
 */
import { amountText, dayTitle, quantityText, rowKind } from './historyRules';

describe('dayTitle', () => {
  it.each([
    ['2024-03-03', '3rd March, 2024'],
    ['2024-03-01', '1st March, 2024'],
    ['2024-03-02', '2nd March, 2024'],
    ['2024-03-04', '4th March, 2024'],
    ['2024-03-11', '11th March, 2024'],
    ['2024-03-12', '12th March, 2024'],
    ['2024-03-13', '13th March, 2024'],
    ['2024-03-21', '21st March, 2024'],
    ['2024-03-22', '22nd March, 2024'],
    ['2024-03-23', '23rd March, 2024'],
    ['2024-12-31', '31st December, 2024'],
    ['2027-01-01T10:00:00.000Z', '1st January, 2027'],
    ['Mon, 05 Feb 2024 10:00:00 GMT', '5th February, 2024'],
    ['someday', 'someday'],
    [null, ''],
  ])('%p → %p', (date, title) => {
    expect(dayTitle(date)).toBe(title);
  });
});

describe('rows by transaction type', () => {
  // The last two rows pin the fallback: an unknown or missing type counts as a vote purchase.
  it.each([
    ['star', 5, 'buy_stars', '$5'],
    ['extend_battle_time', 2, 'buy_battle_time', '2 Star'],
    ['disable_extend_battle_time', 3, 'buy_battle_time', '3 Star'],
    ['earn_star', 3, 'earn_stars', '$3'],
    ['judge_vote_boost', 10, 'buy_votes', '10 Star'],
    ['something new', 1, 'buy_votes', '1 Star'],
    [null, 4, 'buy_votes', '4 Star'],
  ])('%p with amount %p is %p showing %p', (type, value, kind, text) => {
    expect(rowKind(type)).toBe(kind);
    // The unit 'x' turns up in no expected text, which shows that `amountText` ignores the unit it
    // is sent.
    expect(amountText(rowKind(type), { unit: 'x', value })).toBe(text);
  });

  it('shows the quantity with its unit exactly as sent', () => {
    expect(quantityText({ unit: 'Stars', value: 20 })).toBe('20 Stars');
  });
});
