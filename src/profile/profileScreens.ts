import type { ComponentType } from 'react';

import { Screens } from '../navigation/routes/Screens';
import { Profile } from './page/Profile';
import { PendingProfileScreen } from './PendingProfileScreens';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The profile, activity, settings and account screens by route name; a missing route shows the placeholder. */
export const PROFILE_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.PROFILE]: Profile,
  [Screens.OTHERS_PROFILE]: Profile,
};

export const profileScreenFor = (name: string): AnyScreen =>
  PROFILE_SCREENS[name] ?? PendingProfileScreen;
