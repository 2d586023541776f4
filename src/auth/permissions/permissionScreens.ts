import type { ComponentType } from 'react';

import { Screens } from '../../routes/Screens';
import { flowScreen } from '../authFlow';

/** The permission and invitation steps by route name; both stacks register them. */
export const permissionScreens = {
  [Screens.ACCESS_NOTIFICATIONS]: flowScreen('AccessNotification'),
  [Screens.ACCESS_CONTACTS]: flowScreen('AccessContacts'),
  [Screens.INVITE_FRIENDS]: flowScreen('InviteFriends'),
} satisfies Record<string, ComponentType>;
