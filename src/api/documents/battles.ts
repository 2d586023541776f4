// Posting, answering and editing battles, the battle lists of a profile, and votes.
// A battle is addressed by the _id of its Content everywhere.
import { gql } from './lazyDocument';

import {
  BATTLE_FIELDS,
  BATTLE_METADATA_FLAGS,
  CONTENT_DETAIL_FIELDS,
  CONTENT_FIELDS,
  FEED_ITEM_FIELDS,
  fields,
  including,
  INVITED_USER_FIELDS,
  type Selection,
  USER_BRIEF_FIELDS,
  within,
  without,
} from './selections';

// Battles

// `data` is a list whose first element is the new battle.
export const CREATE_BATTLE = gql`
  mutation CreateBattle(
    $categories: [String]!
    $hashtags: [String]!
    $cardId: String!
    $contentUrl: String!
    $thumbnailUrl: String!
    $friends: [String]
    $judges: [String]
    $opponents: [String]
    $caption: String
    $taggedUsers: [String]
  ) {
    CreateBattle(
      categories: $categories
      hashtags: $hashtags
      card_id: $cardId
      content_url: $contentUrl
      thumbnail_url: $thumbnailUrl
      friends: $friends
      judges: $judges
      opponents: $opponents
      caption: $caption
      tagged_users: $taggedUsers
    ) {
      data {
        ${fields(without(CONTENT_DETAIL_FIELDS, 'battle_metadata'), '        ')}
      }
    }
  }
`;

// The feed item, its battle without the viewer's vote worth.
const JOINED_BATTLE_FIELDS = within(FEED_ITEM_FIELDS, 'battle', (battle) =>
  without(battle, 'vote_worth'),
);

// With isJoiningAfter the call only adds judges and friends to a battle joined already; the
// sender then fills the required addresses with a placeholder.
export const JOIN_BATTLE = gql`
  mutation JoinBattle(
    $caption: String
    $contentId: String!
    $contentUrl: String!
    $thumbnailUrl: String!
    $judges: [String]
    $friends: [String]
    $isJoiningAfter: Boolean
    $taggedUsers: [String]
  ) {
    JoinBattle(
      caption: $caption
      content_id: $contentId
      content_url: $contentUrl
      thumbnail_url: $thumbnailUrl
      judges: $judges
      friends: $friends
      isJoiningAfter: $isJoiningAfter
      tagged_users: $taggedUsers
    ) {
      ${fields(JOINED_BATTLE_FIELDS)}
    }
  }
`;

export const JOIN_PUBLIC_BATTLE_CHALLENGE = gql`
  mutation PublicBattleChallange(
    $caption: String
    $contentId: String!
    $contentUrl: String!
    $thumbnailUrl: String!
    $judges: [String]
    $friends: [String]
    $taggedUsers: [String]
  ) {
    PublicBattleChallange(
      caption: $caption
      content_id: $contentId
      content_url: $contentUrl
      thumbnail_url: $thumbnailUrl
      judges: $judges
      friends: $friends
      tagged_users: $taggedUsers
    ) {
      ${fields(JOINED_BATTLE_FIELDS)}
    }
  }
`;

const EDITED_BATTLE_FIELDS: Selection = including(
  CONTENT_FIELDS,
  [
    'battle_metadata',
    including(
      BATTLE_METADATA_FLAGS,
      ['judges', INVITED_USER_FIELDS],
      ['friends', INVITED_USER_FIELDS],
    ),
  ],
  ['battle', without(BATTLE_FIELDS, 'days_remaining')],
);

export const EDIT_BATTLE = gql`
  mutation EditBattle(
    $contentId: String!
    $caption: String
    $opponents: [String]
    $judges: [String]
    $friends: [String]
  ) {
    EditBattle(
      content_id: $contentId
      caption: $caption
      opponents: $opponents
      judges: $judges
      friends: $friends
    ) {
      data {
        ${fields(EDITED_BATTLE_FIELDS, '        ')}
      }
    }
  }
`;

// Removes a battle from the viewer's posted battles.
export const DELETE_BATTLE_CONTENTS = gql`
  mutation DeleteBattleContents($contentId: String!) {
    DeleteBattleContents(content_id: $contentId) {
      status
      message
      json
    }
  }
`;

// Removes a battle from the viewer's joined battles.
export const DELETE_BATTLE_BY_ID = gql`
  mutation DeleteBattleById($contentId: String!) {
    DeleteBattleById(content_id: $contentId) {
      status
      message
      json
    }
  }
`;

const PROFILE_BATTLE_FIELDS: Selection = including(
  within(CONTENT_FIELDS, 'creator', (creator) => including(creator, 'qm_pin')),
  [
    'battle_metadata',
    including(
      BATTLE_METADATA_FLAGS,
      ['judges', INVITED_USER_FIELDS],
      ['friends', INVITED_USER_FIELDS],
      ['opponents', INVITED_USER_FIELDS],
    ),
  ],
  ['battle', including(BATTLE_FIELDS, 'vote_worth')],
);

// `filters` chooses which of the profile's battle lists comes back.
export const GET_BATTLES = gql`
  query GetBattles($filters: BattleFilters, $userId: String, $limit: Int, $page: Int) {
    GetBattles(filters: $filters, user_id: $userId, limit: $limit, page: $page) {
      data {
        ${fields(PROFILE_BATTLE_FIELDS, '        ')}
      }
    }
  }
`;

// Votes

// The side is named by the user id of its poster, not by a content id.
export const SUBMITE_VOTE = gql`
  mutation SubmitVote($contentId: String!, $userId: String!) {
    SubmitVote(content_id: $contentId, user_id: $userId) {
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

const VOTE_FIELDS: Selection = [
  'role',
  ['candidate', USER_BRIEF_FIELDS],
  ['invited_by', USER_BRIEF_FIELDS],
  ['voter', USER_BRIEF_FIELDS],
];

export const GET_JUDGES_VOTES_BY_BATTLE_ID = gql`
  query GetJudgesVotesByBattleId($contentId: String!, $limit: Int, $page: Int) {
    GetJudgesVotesByBattleId(content_id: $contentId, limit: $limit, page: $page) {
      ${fields(VOTE_FIELDS)}
    }
  }
`;

export const GET_PUBLIC_VOTES_BY_BATTLE_ID = gql`
  query GetPublicVotesByBattleId($contentId: String!, $limit: Int, $page: Int) {
    GetPublicVotesByBattleId(content_id: $contentId, limit: $limit, page: $page) {
      ${fields(VOTE_FIELDS)}
    }
  }
`;
