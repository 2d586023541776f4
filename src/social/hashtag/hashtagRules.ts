import type { Card, Hashtag, Maybe, User } from '../../api/documents/types';

/** Route parameters of the hashtag page; a caller whose hashtag has no `_id` passes none. */
export interface HashtagRouteParams {
  id?: string;
  name?: string;
}

const TAB_CARD_TYPES: Record<string, string> = {
  Battle: 'BattleChallenge',
  ReelDebate: 'reelDebate',
  Laughs: 'laughs',
};

/** The card type whose posts a tab shows; other labels show no grid. */
export function cardTypeForTab(label: string): string | undefined {
  return TAB_CARD_TYPES[label];
}

/** The `_id` of the first card of that type, if any. */
export function cardIdFor(cards: Maybe<Maybe<Card>[]> | undefined, cardType: string) {
  return (cards ?? []).find((card) => card?.card_type === cardType)?._id;
}

/** The viewer owns the hashtag when both ids are there and equal. */
export function isHashtagOwner(
  record: Maybe<Pick<Hashtag, 'owner'>> | undefined,
  viewer: Maybe<Pick<User, '_id'>> | undefined,
): boolean {
  const owner = record?.owner?._id;
  return !!owner && !!viewer?._id && owner === viewer._id;
}

type Person = Pick<User, '_id' | 'name' | 'username' | 'profile_picture' | 'cover_picture'>;

/** The profile route's parameters for a person; pictures encoded as a URI component or not. */
export function profileParams(person: Person, encode: boolean) {
  const picture = (value: Maybe<string> | undefined) =>
    encode ? encodeURIComponent(value ?? '') : (value ?? '');
  return {
    _id: person._id,
    name: person.name ?? '',
    username: person.username ?? '',
    profile_picture: picture(person.profile_picture),
    cover_picture: picture(person.cover_picture),
    isOther: true,
  };
}

/** The person a tapped "@name" of the creator line names: the creator first, then the owner. */
export function mentionedPerson(
  mention: string,
  record: Maybe<Pick<Hashtag, 'creator' | 'owner'>> | undefined,
): Person | undefined {
  const username = mention.replace(/^@/, '');
  // A lone "@" names nobody, not the first person without a username.
  if (!username) return undefined;
  return [record?.creator, record?.owner].find(
    (person): person is User => !!person?._id && person.username === username,
  );
}

export const creatorLine = (record: Pick<Hashtag, 'creator' | 'owner'>) =>
  `Started by @${record.creator?.username ?? ''} & Owned by @${record.owner?.username ?? ''}`;
