/*
 * Ties the route names of the profile area to the components that draw them. The union of names
 * and the map are checked against each other at compile time, and the lookup at the end hands a
 * navigator the component for one name. The own profile and another user's profile are two routes
 * that share one component, so that component has to tell the cases apart itself.
 */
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
import { PushNotication } from './settings/PushNotication';
import { Settings } from './settings/Settings';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/**
 * A new route is added here and in the map below together: the satisfies check there rejects a
 * name in this union that has no screen.
 */
export type ProfileRoute =
  | typeof Screens.EDIT_PROFILE
  | typeof Screens.EDIT_BIO
  | typeof Screens.EditName
  | typeof Screens.EditUsername
  | typeof Screens.EditSocial
  | typeof Screens.ManageAccount
  | typeof Screens.VerifyEmail
  | typeof Screens.EditEmail
  | typeof Screens.EditPhone
  | typeof Screens.DeleteAccount
  | typeof Screens.TRANSACTIONS
  | typeof Screens.ACTIVITIES_DETAILS
  | typeof Screens.MARKETING_NOTIFICATION
  | typeof Screens.SETTINGS
  | typeof Screens.PushNotification
  | typeof Screens.PROFILE
  | typeof Screens.OTHERS_PROFILE;

/** The profile, activity, settings and account screens by route name: every route has its screen. */
export const PROFILE_SCREENS = {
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
} satisfies Record<ProfileRoute, AnyScreen>;

/**
 * satisfies leaves each entry of the map with its exact component type; the return type here
 * widens it to AnyScreen, so callers get no check of the screen's props. There is no fallback: a
 * name forced in by a cast gives undefined.
 */
export const profileScreenFor = (name: ProfileRoute): AnyScreen => PROFILE_SCREENS[name];
