/*
 * Checks the pure rules behind the catalogue with tables of inputs and expected results: the
 * countdown's text, the balance check, free prices and the balance shown. Every countdown case
 * passes the same fixed instant as `now`, so the results don't depend on the machine's clock.
 */
import type { PurchasableItem } from '../../api/documents/types';
import { balanceText, countdownText, isZeroPrice, lacksStars } from './catalogueRules';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Gives an end time in milliseconds, counted from NOW: `ahead(2, 30, 10)` adds ((2 * 60 + 30) * 60
 * + 10) * 1000 = 9,010,000 ms.
 */
const ahead = (h: number, m = 0, s = 0) => NOW + ((h * 60 + m) * 60 + s) * 1000;

describe('countdownText', () => {
  it.each([
    ['2 h 30 min 10 s', ahead(2, 30, 10), '02:30', false],
    ['5 h and 20 s', ahead(5, 0, 20), '05:01', false],
    ['26 h 5 min 30 s', ahead(26, 5, 30), '26:05', false],
    ['59 s', ahead(0, 0, 59), '00:01', false],
    ['40 s', ahead(0, 0, 40), '00:01', false],
    ['1 h 59 min 59 s', ahead(1, 59, 59), '01:59', false],
    ['exactly now', NOW, '00:00', true],
    ['a minute ago', NOW - 60_000, '00:00', true],
    ['as ISO text', new Date(ahead(3, 15)).toISOString(), '03:15', false],
    ['no end time', null, '00:00', true],
    ['an unreadable end', 'soon', '00:00', true],
  ])('%s → %s', (_name, end, text, ended) => {
    expect(countdownText(end, NOW)).toEqual({ text, ended });
  });
});

/**
 * The cast lets a test build an item from a few fields and give it a price that is text or no
 * number at all, such as 'abc'.
 */
const item = (type: string, value: unknown): PurchasableItem =>
  ({ _id: 'i', type, price: { unit: 'Stars', value } }) as PurchasableItem;

describe('the balance check', () => {
  it.each([
    ['equal balance passes', 'judge_vote_boost', 5, 5, false],
    ['one short is stopped', 'judge_vote_boost', 6, 5, true],
    ['a star package is never stopped', 'star', 100, 1, false],
    ['an unknown balance does not stop', 'judge_vote_boost', 6, null, false],
    ['a price that is no number does not stop', 'judge_vote_boost', 'abc', 3, false],
    ['numbers as text compare as numbers', 'public_vote_boost', '10', '9', true],
  ])('%s', (_name, type, price, stars, stopped) => {
    expect(lacksStars(item(type, price), stars)).toBe(stopped);
  });
});

describe('free boosts and balances', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [10, false],
    ['10', false],
    [null, false],
  ])('price %p is free: %p', (value, free) => {
    expect(isZeroPrice(value)).toBe(free);
  });

  it.each([
    [12, '12'],
    [null, '0'],
    [undefined, '0'],
    ['x', '0'],
    [0, '0'],
  ])('balance %p shows %p', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});
