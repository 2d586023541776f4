import type { ComponentType } from 'react';

import { Screens } from '../navigation/routes/Screens';
import { SlidesScreens } from './intro/SlidesScreens';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { PendingAuthScreen } from './PendingAuthScreens';
import { EmailSignIn } from './sign-in/EmailSignIn';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The signed-out stack's screens by route name; a route missing here shows the placeholder. */
export const AUTH_STACK_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.SLIDE_SCREEN]: SlidesScreens,
  [Screens.ONBOARDING]: OnboardingScreen,
  [Screens.SIGN_IN_EMAIL]: EmailSignIn,
};

/** The sign-in screens of the signed-in stack by route name. */
export const USER_STACK_AUTH_SCREENS: Partial<Record<string, AnyScreen>> = {};

export const authScreenFor = (
  screens: Partial<Record<string, AnyScreen>>,
  name: string,
): AnyScreen => screens[name] ?? PendingAuthScreen;
