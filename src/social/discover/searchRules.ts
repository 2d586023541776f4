/*
 * Turns search records from the server into what the search screen shows, opens and logs. Raw
 * lists go through `searchItems`, which drops unusable and repeated entries; `resultsOfType` first
 * stamps the kind on the records of a full-search reply and then uses the same filter. The
 * resulting items feed the title, subtitle, route and click-event functions, which branch on
 * `__typename`. The functions keep no state between calls.
 */
import type { Hashtag, Maybe, SearchSuggestion, Topic, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';

/** A record of the suggestions or of the full search, told apart by `__typename`. */
export type SearchItem =
  | SearchSuggestion
  | (Pick<User, '_id' | 'name' | 'username' | 'profile_picture'> & { __typename: 'User' })
  | (Pick<Hashtag, '_id' | 'text' | 'profile_picture'> & {
      __typename: 'Hashtag';
      creator: Maybe<Pick<User, 'profile_picture' | 'username'>>;
    })
  | (Pick<Topic, '_id' | 'text' | 'posts'> & { __typename: 'Topic' });

export type ListType = 'account' | 'hashtag' | 'topic';

export const RESULT_TABS: readonly { label: string; type: ListType }[] = [
  { label: 'Account', type: 'account' },
  { label: 'Hashtags', type: 'hashtag' },
  { label: 'Topics', type: 'topic' },
];

/**
 * Counts the text before the ending is added, so a cut title is 54 long: 50 kept and 4 for "... ".
 */
const TITLE_LIMIT = 50;

/** A hashtag's or topic's text cut to 50 characters and "... ", else followed by " ". */
export function cutTitle(text: string): string {
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}... ` : `${text} `;
}

/**
 * The "#" is added before the cut and counts towards the limit, so a hashtag of 49 characters
 * stays whole and one of 50 is cut. A user's name is neither cut nor followed by a space.
 */
export function searchTitle(item: SearchItem): string {
  if (item.__typename === 'User') return item.name ?? '';
  if (item.__typename === 'Hashtag') return cutTitle(`#${item.text ?? ''}`);
  return cutTitle(item.text ?? '');
}

export function searchSubtitle(item: SearchItem): string {
  if (item.__typename === 'User') return `@${item.username ?? ''}`;
  if (item.__typename === 'Hashtag') return `started by @${item.creator?.username ?? ''}`;
  return `${item.posts ?? 0} Views`;
}

/** Only records with an id and a known kind are shown. */
export function searchItems(list: unknown): SearchItem[] {
  if (!Array.isArray(list)) return [];
  // Keys join kind and id, so a User and a Topic with the same id both stay; of true repeats the
  // first is kept, in the list's order.
  const seen = new Set<string>();
  return list.filter((item): item is SearchItem => {
    if (typeof item !== 'object' || item === null) return false;
    const { _id, __typename } = item as { _id?: unknown; __typename?: unknown };
    // The id is tested first, and a key enters `seen` only after the kind has passed too, so
    // rejected records leave no trace there.
    if (typeof _id !== 'string' || seen.has(`${__typename}:${_id}`)) return false;
    if (__typename !== 'User' && __typename !== 'Hashtag' && __typename !== 'Topic') return false;
    seen.add(`${__typename}:${_id}`);
    return true;
  });
}

/**
 * Escapes a picture URL for use as a route parameter: "a b.jpg" becomes "a%20b.jpg", and null or
 * undefined becomes an empty string.
 */
const encoded = (value: Maybe<string> | undefined) => encodeURIComponent(value ?? '');

/** The route a result row opens, with its parameters. */
export function searchItemRoute(item: SearchItem): { name: string; params: object } {
  // The User arm of `SearchItem` does not declare `cover_picture`, hence the cast; a record
  // without one yields an empty string.
  if (item.__typename === 'User') {
    return {
      name: Screens.OTHERS_PROFILE,
      params: {
        _id: item._id,
        name: item.name ?? '',
        username: item.username ?? '',
        profile_picture: encoded(item.profile_picture),
        cover_picture: encoded((item as { cover_picture?: Maybe<string> }).cover_picture),
        isOther: true,
      },
    };
  }
  if (item.__typename === 'Hashtag') {
    return { name: Screens.HASHTAG, params: { id: item._id, name: item.text ?? '' } };
  }
  // The topic's id travels under the parameter name `hashtag`, so renaming the key here needs the
  // same change where the route reads it.
  return { name: Screens.TOPIC_FEED, params: { hashtag: item._id } };
}

/** The "search_item_clicked" event of a tap on a row. */
export function searchClickedPayload(item: SearchItem, now: Date) {
  const name = item.__typename === 'User' ? item.name : item.text;
  // A topic has no picture field in its type, so it is ruled out before the field is read.
  const picture = item.__typename === 'Topic' ? null : (item.profile_picture ?? null);
  return {
    event: 'search_item_clicked',
    properties: {
      time: now.toISOString(),
      item_id: item._id,
      item_name: name ?? null,
      item_type: item.__typename,
      profile_picture: picture,
    },
    item_id: item._id,
    item_name: name ?? null,
    item_type: item.__typename,
  };
}

export interface MainSearchReply {
  GetAccounts?: Maybe<Maybe<User>[]>;
  GetTopics?: Maybe<Maybe<Topic>[]>;
  AllHashtags?: Maybe<Maybe<Hashtag>[]>;
}

/**
 * Drops null entries but, unlike `searchItems`, keeps repeats and records without a string id. The
 * event's counts are taken after this step: [a, null, b] counts as 2.
 */
const present = <T>(list: Maybe<Maybe<T>[]> | undefined): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => !!item) : [];

/**
 * The "Search" event of a full-search reply. Accounts are described by id, name and username
 * only: other users' e-mail addresses and phone numbers never reach analytics.
 */
export function searchEventPayload(term: string, type: ListType, reply: MainSearchReply | null) {
  const accounts = present(reply?.GetAccounts);
  const hashtags = present(reply?.AllHashtags);
  const topics = present(reply?.GetTopics);
  return {
    event: 'Search',
    properties: {
      search_term: term,
      post_features: type,
      results_count: {
        accounts: accounts.length,
        hashtags: hashtags.length,
        topics: topics.length,
      },
      results: {
        accounts: accounts.map((u) => ({ id: u._id, name: u.name, username: u.username })),
        hashtags: hashtags.map((h) => ({ id: h._id, text: h.text })),
        topics: topics.map((t) => ({ id: t._id, name: t.text })),
      },
    },
    search_term: term,
    post_features: type,
  };
}

/** The list of one type out of a full-search reply; a missing list is empty. */
export function resultsOfType(reply: MainSearchReply | null | undefined, type: ListType) {
  // `searchItems` rejects a record without a known kind, so the kind has to be stamped on before
  // filtering. The item is spread last, so a `__typename` of its own wins. Null entries pass
  // through unstamped and are dropped by the filter, as is a value that is no list.
  const withType = (list: unknown, typename: SearchItem['__typename']) =>
    searchItems(
      Array.isArray(list)
        ? list.map((item) =>
            item && typeof item === 'object' ? { __typename: typename, ...item } : item,
          )
        : list,
    );
  if (type === 'account') return withType(reply?.GetAccounts, 'User');
  if (type === 'topic') return withType(reply?.GetTopics, 'Topic');
  return withType(reply?.AllHashtags, 'Hashtag');
}
