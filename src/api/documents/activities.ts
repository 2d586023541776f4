// The viewer's activities, their read marks and the unread count.
import { gql } from './lazyDocument';

import { CONTENT_DETAIL_FIELDS, fields, USER_PUBLIC_FIELDS } from './selections';

/**
 * Selects no total, so the end has to be judged from the pages themselves. The indent passed to
 * `fields` only keeps the nested selections aligned; GraphQL ignores it.
 */
export const GET_ACTIVITIES = gql`
  query GetUserAppNotification($limit: Int, $page: Int, $status: String) {
    GetUserAppNotification(limit: $limit, page: $page, status: $status) {
      _id
      user {
        ${fields(USER_PUBLIC_FIELDS, '        ')}
      }
      notification_type
      message
      status
      content {
        ${fields(CONTENT_DETAIL_FIELDS, '        ')}
      }
      comment {
        _id
        text
      }
      notified_by {
        ${fields(USER_PUBLIC_FIELDS, '        ')}
      }
    }
  }
`;

/**
 * Takes the `_id` of an activity from GET_ACTIVITIES. The unread count is not returned, so
 * GET_NEW_NOTIFICATION_COUNT has to be asked again for the new number.
 */
export const READ_NOTIFICATION = gql`
  mutation ReadNotification($notificationId: String) {
    ReadNotification(notification_id: $notificationId) {
      json
      message
      status
    }
  }
`;

// The count comes back as a bare number.
export const GET_NEW_NOTIFICATION_COUNT = gql`
  query GetNewNotificationsCount {
    GetNewNotificationsCount
  }
`;
