import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { DeleteAccount } from './account/DeleteAccount';
import { EditEmail } from './account/EditEmail';
import { EditPhone } from './account/EditPhone';
import { ManageAccount } from './account/ManageAccount';
import { VerifyEmail } from './account/VerifyEmail';
import { EditBio } from './editing/EditBio';
import { EditName } from './editing/EditName';
import { EditProfile } from './editing/EditProfile';
import { EditSocials } from './editing/EditSocials';
import { EditUsername } from './editing/EditUsername';
import { AllActivities } from './activities/AllActivities';
import { ActivitiesDetails } from './activities/details/ActivitiesDetails';
import { MarketingNotification } from './activities/marketing/MarketingNotification';
import { Profile } from './page/Profile';
import { PendingProfileScreen } from './PendingProfileScreens';
import { PushNotication } from './settings/PushNotication';
import { Settings } from './settings/Settings';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The profile, activity, settings and account screens by route name; a missing route shows the placeholder. */
export const PROFILE_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.EDIT_PROFILE]: EditProfile,
  [Screens.EDIT_BIO]: EditBio,
  [Screens.EditName]: EditName,
  [Screens.EditUsername]: EditUsername,
  [Screens.EditSocial]: EditSocials,
  [Screens.ManageAccount]: ManageAccount,
  [Screens.VerifyEmail]: VerifyEmail,
  [Screens.EditEmail]: EditEmail,
  [Screens.EditPhone]: EditPhone,
  [Screens.DeleteAccount]: DeleteAccount,
  [Screens.TRANSACTIONS]: AllActivities,
  [Screens.ACTIVITIES_DETAILS]: ActivitiesDetails,
  [Screens.MARKETING_NOTIFICATION]: MarketingNotification,
  [Screens.SETTINGS]: Settings,
  [Screens.PushNotification]: PushNotication,
  [Screens.PROFILE]: Profile,
  [Screens.OTHERS_PROFILE]: Profile,
};

export const profileScreenFor = (name: string): AnyScreen =>
  PROFILE_SCREENS[name] ?? PendingProfileScreen;
