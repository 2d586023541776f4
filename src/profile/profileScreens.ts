import type { ComponentType } from 'react';

import { Screens } from '../navigation/routes/Screens';
import { AllActivities } from './activities/AllActivities';
import { ActivitiesDetails } from './activities/details/ActivitiesDetails';
import { MarketingNotification } from './activities/marketing/MarketingNotification';
import { PendingProfileScreen } from './PendingProfileScreens';
import { PushNotication } from './settings/PushNotication';
import { Settings } from './settings/Settings';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The profile, activity, settings and account screens by route name; a missing route shows the placeholder. */
export const PROFILE_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.TRANSACTIONS]: AllActivities,
  [Screens.ACTIVITIES_DETAILS]: ActivitiesDetails,
  [Screens.MARKETING_NOTIFICATION]: MarketingNotification,
  [Screens.SETTINGS]: Settings,
  [Screens.PushNotification]: PushNotication,
};

export const profileScreenFor = (name: string): AnyScreen =>
  PROFILE_SCREENS[name] ?? PendingProfileScreen;
