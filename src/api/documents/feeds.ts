// The home feeds, the trending users and the post lists by hashtag, topic and card.
import { gql } from './lazyDocument';

import {
  BATTLE_FIELDS,
  BATTLE_METADATA_FLAGS,
  CONTENT_FIELDS,
  FEED_ITEM_FIELDS,
  fields,
  including,
  USER_PUBLIC_FIELDS,
  within,
} from './selections';

// Home feeds

export const MUST_WATCH = gql`
  query MustWatchContents($limit: Int, $page: Int) {
    MustWatchContents(limit: $limit, page: $page) {
      ${fields(FEED_ITEM_FIELDS)}
    }
  }
`;

/**
 * Shares its item selection with MUST_WATCH, so a field added to FEED_ITEM_FIELDS reaches both
 * feeds and, through the list below, the following feed.
 */
export const BATTLES_FEED = gql`
  query BattlesFeed($limit: Int, $page: Int) {
    BattlesFeed(limit: $limit, page: $page) {
      ${fields(FEED_ITEM_FIELDS)}
    }
  }
`;

/**
 * Adds one field to each of two nested selections: `topic { _id text }` becomes `topic { _id text
 * is_active }`, and `creator` gains `following` beside `is_following`. `within` builds new lists,
 * so the other feeds are unaffected. It throws at load if `creator` or `topic` leaves the shared
 * list.
 */
const FOLLOWING_ITEM_FIELDS = within(
  within(FEED_ITEM_FIELDS, 'creator', (creator) => including(creator, 'following')),
  'topic',
  (topic) => including(topic, 'is_active'),
);

export const FOLLOWING_CONTENTs = gql`
  query FollowingContents($limit: Int, $page: Int) {
    FollowingContents(limit: $limit, page: $page) {
      ${fields(FOLLOWING_ITEM_FIELDS)}
    }
  }
`;

/**
 * The users are the list items themselves, so their fields stand directly under the root field and
 * the default indent fits.
 */
export const TRENDING_USERS = gql`
  query TrendingUser($limit: Int, $page: Int) {
    TrendingUser(limit: $limit, page: $page) {
      ${fields(USER_PUBLIC_FIELDS)}
    }
  }
`;

// Post lists

// Unlike AllHashtags, this root field spells the argument `sortBy`.
export const GET_CONTENTS_HASHTAG = gql`
  query GetContentBasedOnHashtag(
    $cardId: String
    $hashtag: String!
    $sortBy: String
    $page: Int
    $limit: Int
    $userId: String
  ) {
    GetContentBasedOnHashtag(
      card_id: $cardId
      hashtag: $hashtag
      sortBy: $sortBy
      page: $page
      limit: $limit
      user_id: $userId
    ) {
      ${fields(
        including(
          CONTENT_FIELDS,
          ['battle_metadata', BATTLE_METADATA_FLAGS],
          ['battle', BATTLE_FIELDS],
        ),
      )}
    }
  }
`;

/**
 * Selects no `battle` or `battle_metadata`, unlike the hashtag list above; a reader that needs
 * them must add them here.
 */
export const GET_CONTENTS_TOPIC = gql`
  query GetContentsBasedOnTopic($topicId: String, $limit: Int, $page: Int) {
    GetContentsBasedOnTopic(topic_id: $topicId, limit: $limit, page: $page) {
      ${fields(CONTENT_FIELDS)}
    }
  }
`;

/**
 * Same post selection as the topic list, likewise without battle data.
 */
export const GET_CONTENTS_BY_CARD = gql`
  query GetContentBasedOnCard($cardId: String, $page: Int, $limit: Int, $userId: String) {
    GetContentBasedOnCard(card_id: $cardId, page: $page, limit: $limit, user_id: $userId) {
      ${fields(CONTENT_FIELDS)}
    }
  }
`;
