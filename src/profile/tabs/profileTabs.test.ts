/*
 * Checks the plain functions behind the profile's tabs from tables of inputs, without rendering.
 * One set of three cards serves the label and id tests, with one-letter ids that keep the expected
 * values readable.
 */
import type { Card } from '../../api/documents/types';
import type { DraftRow } from '../../state/drafts';
import { cardIdOf, laughsDrafts, tabContent, tabLabels } from './profileTabs';

/**
 * The cast allows a null name and lets the other card fields be left out.
 */
const card = (id: string, type: string, name: string | null) =>
  ({ _id: id, card_type: type, name, description: '' }) as Card;
const CARDS = [
  card('b', 'BattleChallenge', 'Battle'),
  card('r', 'reelDebate', 'ReelDebate'),
  card('l', 'laughs', 'Laughs'),
];

describe('tabContent', () => {
  // Labels match exactly: "Battle" has a case, while "Battle Challenge" falls through to
  // "nothing".
  it.each([
    ['ReelDebate', { kind: 'posts', filter: 'reelDebate' }],
    ['Laughs', { kind: 'posts', filter: 'laughs' }],
    ['Battle', { kind: 'battles' }],
    ['Hashtags', { kind: 'hashtags' }],
    ['Draft', { kind: 'drafts' }],
    ['Battle Challenge', { kind: 'nothing' }],
    ['Reel Debate', { kind: 'nothing' }],
  ])('%s shows %o', (label, content) => {
    expect(tabContent(label)).toEqual(content);
  });
});

describe('tabLabels', () => {
  it.each([
    {
      name: 'the cards, then hashtags',
      cards: CARDS,
      drafts: false,
      labels: ['Battle', 'ReelDebate', 'Laughs', 'Hashtags'],
    },
    {
      name: 'with drafts',
      cards: CARDS,
      drafts: true,
      labels: ['Battle', 'ReelDebate', 'Laughs', 'Hashtags', 'Draft'],
    },
    { name: 'no cards yet', cards: null, drafts: false, labels: ['Hashtags'] },
    {
      name: 'nameless and null cards skipped',
      cards: [null, card('x', 't', null), CARDS[2]!],
      drafts: false,
      labels: ['Laughs', 'Hashtags'],
    },
    {
      name: 'a repeated name once',
      cards: [CARDS[2]!, card('y', 'laughs', 'Laughs')],
      drafts: false,
      labels: ['Laughs', 'Hashtags'],
    },
  ])('$name', ({ cards, drafts, labels }) => {
    // The cast covers the rows with null cards, whose types differ from the others in the table.
    expect(tabLabels(cards as Card[] | null, drafts)).toEqual(labels);
  });
});

describe('cardIdOf', () => {
  it.each([
    { type: 'laughs', id: 'l' },
    { type: 'reelDebate', id: 'r' },
    { type: 'unknown', id: '' },
  ])('$type → "$id"', ({ type, id }) => {
    expect(cardIdOf(CARDS, type)).toBe(id);
    // Cards that have not loaded give the same "" as a type that no card has.
    expect(cardIdOf(undefined, type)).toBe('');
  });
});

describe('laughsDrafts', () => {
  // Fills in just the id, to tell the rows apart, and the card text that the filter reads.
  const row = (id: number, cardText: string) => ({ id, card: cardText }) as DraftRow;
  it('keeps the laughs drafts and drops the others and unreadable cards', () => {
    const rows = [
      row(1, '{"card_type":"laughs"}'),
      row(2, '{"card_type":"BattleChallenge"}'),
      row(3, '{oops'),
      row(4, 'null'),
      row(5, '{"card_type":"laughs","name":"Laughs"}'),
    ];
    // Row 3 makes the parser throw, and row 4 parses to null. Both are dropped without losing the
    // rows after them.
    expect(laughsDrafts(rows).map((r) => r.id)).toEqual([1, 5]);
  });
});
