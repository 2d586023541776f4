import type { BattleVote, Content } from '../../api/documents/types';
import { sideAt } from '../rules';

/** Votes asked for per page of the public grid. */
export const PUBLIC_PAGE_SIZE = 10;

const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{Lo}+|\p{N}+/gu;

/** "top dancer", "topDancer" and "top_dancer" all read "Top Dancer"; accents are dropped. */
export function startCase(text: string | null | undefined): string {
  if (!text) return '';
  const plain = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2019]/g, '');
  return (plain.match(WORD) ?? [])
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The judges' votes for side 0 and for side 1, in server order; other votes are dropped. */
export function judgesBySide(
  votes: readonly (BattleVote | null)[] | null | undefined,
  battle: Pick<Content, 'battle'> | null | undefined,
): [BattleVote[], BattleVote[]] {
  const ids = [0, 1].map((i) => sideAt(battle, i as 0 | 1)?.content?.creator?._id ?? null);
  const forSide = (id: string | null) =>
    id ? (votes ?? []).filter((v): v is BattleVote => !!v && v.candidate?._id === id) : [];
  return [forSide(ids[0]!), forSide(ids[1]!)];
}

const voterKey = (vote: BattleVote) => vote.voter?._id ?? null;

/** The list with a page's votes after it; a voter already listed is not listed again. */
export function appendVotes(
  list: readonly BattleVote[],
  pageVotes: readonly (BattleVote | null)[] | null | undefined,
): BattleVote[] {
  const seen = new Set(list.map(voterKey).filter(Boolean));
  const fresh: BattleVote[] = [];
  for (const vote of pageVotes ?? []) {
    if (!vote) continue;
    const key = voterKey(vote);
    if (key && seen.has(key)) continue;
    if (key) seen.add(key);
    fresh.push(vote);
  }
  return fresh.length ? [...list, ...fresh] : (list as BattleVote[]);
}
