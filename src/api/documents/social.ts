// Follows and blocks; hashtags, cards, topics and categories.
import { gql } from './lazyDocument';

import { fields, USER_PUBLIC_FIELDS } from './selections';

// Follows and blocks

// A toggle: the message "User followed Successfully" means the user is now followed.
export const FOLLOW_USER = gql`
  mutation FollowUser($userId: String!) {
    FollowUser(user_id: $userId) {
      status
      message
      json
    }
  }
`;

// Both lists in one request; `query` narrows the followers only.
export const GET_FOLLOWS = gql`
  query GetUserFollowers($userId: String, $limit: Int, $page: Int, $query: String) {
    GetUserFollowers(user_id: $userId, limit: $limit, page: $page, query: $query) {
      ${fields(USER_PUBLIC_FIELDS)}
    }
    GetUserFollowings(user_id: $userId, limit: $limit, page: $page) {
      ${fields(USER_PUBLIC_FIELDS)}
    }
  }
`;

// A toggle; the new state is read back with IS_USER_BLOCKED.
export const BLOCK_USER = gql`
  mutation UserBlockUse($userId: String) {
    UserBlockUse(user_id: $userId) {
      status
      message
      json
    }
  }
`;

export const IS_USER_BLOCKED = gql`
  query IsUserBlocked($userId: String!) {
    isUserBlocked(user_id: $userId) {
      status
      message
      json
    }
  }
`;

// Hashtags

export const GET_HASHTAGS = gql`
  query AllHashtags($limit: Int, $page: Int, $search: String, $sortBy: String, $userId: String) {
    AllHashtags(limit: $limit, page: $page, search: $search, sort_by: $sortBy, user_id: $userId) {
      _id
      text
      profile_picture
      contentViews
      followers
      creator {
        profile_picture
        username
      }
    }
  }
`;

export const GET_HASHTAG_BY_ID = gql`
  query GetHashtagById($hashtagId: String!) {
    GetHashtagById(hashtag_id: $hashtagId) {
      _id
      creator {
        profile_picture
        _id
        name
        username
        cover_picture
      }
      owner {
        ${fields(USER_PUBLIC_FIELDS, '        ')}
      }
      text
      profile_picture
      followers
      posts
      contentViews
      profileViews
      is_following
      rank
    }
  }
`;

// Other users' e-mail addresses and phone numbers are left out on purpose: no screen shows them.
export const GET_HASHTAG_FOLLOWS = gql`
  query RootQuery($hashtagId: String!) {
    GetHashtagFollowers(hashtag_id: $hashtagId) {
      account_type
      username
      auth_type
      cover_picture
      profile_picture
      is_following
      _id
      name
    }
  }
`;

// A toggle; the sender reads the hashtag again afterwards.
export const FOLLOW_HASHTAG = gql`
  mutation FollowHashtag($hashtagId: String!) {
    FollowHashtag(hashtag_id: $hashtagId) {
      status
      message
      json
    }
  }
`;

export const UPDATE_HASHTAG_PIC = gql`
  mutation ChangeHashtagProfilePicture($hashtagId: String!, $profilePicture: String!) {
    ChangeHashtagProfilePicture(hashtag_id: $hashtagId, profile_picture: $profilePicture) {
      status
      message
      json
    }
  }
`;

export const HASHTAG_EXIST = gql`
  query IsHashtagExists($hashtag: String!) {
    IsHashtagExists(hashtag: $hashtag) {
      status
      message
      json
    }
  }
`;

// Cards, topics and categories

export const GET_CARDS = gql`
  query GetCards($limit: Int, $page: Int) {
    GetCards(limit: $limit, page: $page) {
      _id
      card_type
      description
      name
    }
  }
`;

export const GET_TOPICS = gql`
  query GetTopicsByCard($limit: Int, $page: Int, $cardId: String) {
    GetTopicsByCard(limit: $limit, page: $page, card_id: $cardId) {
      _id
      card {
        _id
      }
      text
      posts
    }
  }
`;

export const GET_CATEGORIES = gql`
  query AllCategories($limit: Int, $page: Int) {
    AllCategories(limit: $limit, page: $page) {
      _id
      name
    }
  }
`;
