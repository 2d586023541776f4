// One post: reading it, views, likes, posting, editing and deleting, and its comments.
import { gql } from './lazyDocument';

import {
  CONTENT_DETAIL_FIELDS,
  CONTENT_FIELDS,
  fields,
  including,
  type Selection,
  USER_PUBLIC_FIELDS,
  within,
  without,
} from './selections';

// One post

const CONTENT_BY_ID_FIELDS = within(
  within(CONTENT_DETAIL_FIELDS, 'creator', (creator) => including(creator, 'qm_pin')),
  'battle',
  (battle) =>
    within(including(battle, 'isPublicOpponent'), 'opponents', (opponent) =>
      including(opponent, 'total_votes'),
    ),
);

export const GET_CONTENT_BY_ID = gql`
  query GetContentById($contentId: String, $getCachedData: Boolean) {
    GetContentById(content_id: $contentId, get_cached_data: $getCachedData) {
      ${fields(CONTENT_BY_ID_FIELDS)}
    }
  }
`;

// The caption comes back as a bare text.
export const GET_CONTENT_CAPTION = gql`
  query RootQuery($contentId: String!) {
    GetContentCaption(content_id: $contentId)
  }
`;

export const GET_IS_LIKED_CONTENT = gql`
  query IsContentLiked($contentId: String!) {
    IsContentLiked(content_id: $contentId) {
      isLiked
      likeCount
    }
  }
`;

export const INCREASE_VIEW = gql`
  mutation CaptureContentViews($contentId: String!) {
    CaptureContentViews(content_id: $contentId) {
      status
      message
      json
    }
  }
`;

// A toggle: the message "Content liked Successfully" means the post is now liked.
export const LIKE_CONTENT = gql`
  mutation LikeContent($contentId: String!) {
    LikeContent(content_id: $contentId) {
      status
      message
      json
    }
  }
`;

// The creator's record is the viewer's own; its bearer token is deliberately not asked for.
const NEW_CONTENT_CREATOR_FIELDS: Selection = [
  '_id',
  'name',
  'account_type',
  'email',
  'birthday',
  'username',
  'auth_type',
  'phone_number',
  'profile_picture',
  'cover_picture',
  'bio',
  'socials',
  'accept_offers',
  ['account', ['_id', 'balance']],
  'followers',
  'following',
  'is_following',
];

export const CREATE_CONTENT = gql`
  mutation CreateContent(
    $caption: String
    $categories: [String]!
    $hashtags: [String]!
    $topicId: String
    $cardId: String!
    $contentUrl: String!
    $thumbnailUrl: String!
    $taggedUsers: [String]
    $acceptPermission: Boolean
  ) {
    CreateContent(
      caption: $caption
      categories: $categories
      hashtags: $hashtags
      topic_id: $topicId
      card_id: $cardId
      content_url: $contentUrl
      thumbnail_url: $thumbnailUrl
      tagged_users: $taggedUsers
      acceptPermission: $acceptPermission
    ) {
      ${fields(
        within(
          without(CONTENT_FIELDS, 'new_content_url'),
          'creator',
          () => NEW_CONTENT_CREATOR_FIELDS,
        ),
      )}
    }
  }
`;

export const EDIT_CONTENT = gql`
  mutation EditContent($caption: String!, $contentId: String, $taggedUsers: [String]) {
    EditContent(caption: $caption, content_id: $contentId, tagged_users: $taggedUsers) {
      _id
      shares
      isLiked
      content_url
      caption
      thumbnail_url
      likes
      views
      number_of_comments
      tip_status
      total_tips
      shared_count
    }
  }
`;

export const DELETE_CONTENT = gql`
  mutation DeleteContent($contentId: String!) {
    DeleteContent(content_id: $contentId) {
      status
      message
      json
    }
  }
`;

// Comments

// Each comment comes with one page of its replies. The author is selected without the phone
// number on purpose: it is other users' private data, and no screen shows it.
export const GET_COMMENTS = gql`
  query GetComments(
    $contentId: String!
    $limit: Int
    $page: Int
    $repliesLimit2: Int
    $repliesPage2: Int
  ) {
    GetComments(content_id: $contentId, limit: $limit, page: $page) {
      _id
      user {
        ${fields(USER_PUBLIC_FIELDS, '        ')}
      }
      text
      repliesCount
      replies(limit: $repliesLimit2, page: $repliesPage2) {
        _id
        repliesCount
        text
        user {
          _id
          name
          username
          profile_picture
          cover_picture
        }
        updated_at
      }
      updated_at
      likes
      isLiked
    }
  }
`;

// With `parentId` the comment is a reply to that comment.
export const COMMENT_CONETENT = gql`
  mutation CommentOnContent(
    $contentId: String!
    $text: String!
    $parentId: String
    $taggedUsers: [String]
  ) {
    CommentOnContent(
      content_id: $contentId
      text: $text
      parent_id: $parentId
      tagged_users: $taggedUsers
    ) {
      status
      message
      json
    }
  }
`;

// A toggle; the sender flips its own copy.
export const LIKE_COMMENT = gql`
  mutation LikeComment($commentId: String) {
    LikeComment(comment_id: $commentId) {
      status
      message
      json
    }
  }
`;

export const DELETE_COMMENT = gql`
  mutation DeleteComment($contentId: String!, $commentId: String!) {
    DeleteComment(content_id: $contentId, comment_id: $commentId) {
      status
      message
      json
    }
  }
`;
