import type { Card, Topic } from '../../api/documents/types';

/** The bubble's words: "Battle Challenge" for a battle card, else the card's name. */
export const bubbleText = (card: Pick<Card, 'card_type' | 'name'>) =>
  card.card_type === 'BattleChallenge' ? 'Battle Challenge' : (card.name ?? '');

/** The route parameters of the camera host for a tapped card. */
export function addContentParams(card: Card, topic: Topic | null, hashtag: unknown) {
  return {
    name: JSON.stringify(card),
    ...(topic?._id ? { text: JSON.stringify(topic) } : {}),
    hashtag: typeof hashtag === 'string' ? hashtag : '',
  };
}

/** The cards the bubbles show: the shared list, last first. */
export const cardBubbles = (cards: readonly Card[] | null | undefined): Card[] =>
  Array.isArray(cards) ? [...cards].filter((c) => c && typeof c._id === 'string').reverse() : [];
