import type { ComponentType } from 'react';

import { Screens } from '../../navigation/routes/Screens';
import { AccessContacts } from './AccessContacts';
import { AccessNotification } from './AccessNotification';
import { InviteFriends } from './InviteFriends';

/** The permission and invitation steps by route name; both stacks register them. */
export const permissionScreens: Record<string, ComponentType> = {
  [Screens.ACCESS_NOTIFICATIONS]: AccessNotification,
  [Screens.ACCESS_CONTACTS]: AccessContacts,
  [Screens.INVITE_FRIENDS]: InviteFriends,
};
