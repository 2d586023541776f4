import type { Card, Maybe } from '../../api/documents/types';
import type { DraftRow } from '../../state/drafts';

/** What a tab label shows below the tabs. */
export type TabContent =
  | { kind: 'posts'; filter: 'reelDebate' | 'laughs' }
  | { kind: 'battles' }
  | { kind: 'hashtags' }
  | { kind: 'drafts' }
  | { kind: 'nothing' };

/** The content of a tab by its label; labels of other cards show nothing. */
export function tabContent(label: string): TabContent {
  switch (label) {
    case 'ReelDebate':
      return { kind: 'posts', filter: 'reelDebate' };
    case 'Laughs':
      return { kind: 'posts', filter: 'laughs' };
    case 'Battle':
      return { kind: 'battles' };
    case 'Hashtags':
      return { kind: 'hashtags' };
    case 'Draft':
      return { kind: 'drafts' };
    default:
      return { kind: 'nothing' };
  }
}

/** The tab labels: one per card with a name, in order, then "Hashtags", then "Draft" when shown. */
export function tabLabels(cards: Maybe<Maybe<Card>[]> | undefined, withDrafts: boolean): string[] {
  const labels: string[] = [];
  for (const card of cards ?? []) {
    if (card?.name && !labels.includes(card.name)) labels.push(card.name);
  }
  labels.push('Hashtags');
  if (withDrafts) labels.push('Draft');
  return labels;
}

/** The id of the first card of a type, or "" when there is none. */
export function cardIdOf(cards: Maybe<Maybe<Card>[]> | undefined, cardType: string): string {
  return (cards ?? []).find((card) => card?.card_type === cardType)?._id ?? '';
}

/** The drafts made with the "laughs" card; rows whose card does not read are left out. */
export function laughsDrafts(rows: readonly DraftRow[]): DraftRow[] {
  return rows.filter((row) => {
    try {
      const card = JSON.parse(row.card) as { card_type?: unknown } | null;
      return card?.card_type === 'laughs';
    } catch {
      return false;
    }
  });
}

/** The add-details screen's parameters that reopen a draft, its JSON fields as stored. */
export function draftParams(row: DraftRow) {
  return {
    videoURL: encodeURIComponent(row.video ?? ''),
    hashtags: row.hashtags,
    name: row.card,
    categories: row.categories,
    allVideos: row.allVideos,
    draftedContent: JSON.stringify(row),
  };
}
