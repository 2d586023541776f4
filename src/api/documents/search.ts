// The two searches and the discover banners.
import { gql } from './lazyDocument';

import { fields, including, USER_BRIEF_FIELDS } from './selections';

// One mixed list; readers tell the kinds apart by __typename.
export const SEARCH_SUGGESTIONS = gql`
  query GetSearchSuggestions($search: String) {
    GetSearchSuggestions(search: $search) {
      ... on Topic {
        _id
        text
        posts
        __typename
      }
      ... on Hashtag {
        __typename
        _id
        contentViews
        profile_picture
        text
        creator {
          profile_picture
          username
          cover_picture
        }
      }
      ... on User {
        __typename
        _id
        username
        name
        profile_picture
      }
    }
  }
`;

// One request, the same search and page for all three lists.
export const GET_MAIN_SEARCH = gql`
  query GetAccounts($search: String, $limit: Int, $page: Int) {
    GetAccounts(search: $search, limit: $limit, page: $page) {
      ${fields(including(USER_BRIEF_FIELDS, '__typename'))}
    }
    GetTopics(search: $search, limit: $limit, page: $page) {
      _id
      text
      posts
      __typename
    }
    AllHashtags(search: $search, limit: $limit, page: $page) {
      _id
      creator {
        profile_picture
        username
      }
      text
      profile_picture
      __typename
    }
  }
`;

/**
 * Both variables are nullable, so the query can be sent without them, and the page and its size
 * are then left to the server. The catalogue tests hold this document to the shared rules: the
 * operation repeats the name of its root field, and each argument takes the variable named after
 * it in camelCase. An added argument `card_id`, for example, would have to be filled from
 * `$cardId`, and an added field must exist in the schema.
 */
export const GET_BANNERS = gql`
  query GetBanners($page: Int, $limit: Int) {
    GetBanners(page: $page, limit: $limit) {
      _id
      title
      description
      image_url
      link_url
    }
  }
`;
