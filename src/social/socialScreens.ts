import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { Discover } from './discover/Discover';
import Hashtag from './hashtag/Hashtag';
import { PendingSocialScreen } from './PendingSocialScreens';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The social screens by route name; a route missing here shows the placeholder. */
export const SOCIAL_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.DISCOVER]: Discover,
  [Screens.HASHTAG]: Hashtag,
};

export const socialScreenFor = (name: string): AnyScreen =>
  SOCIAL_SCREENS[name] ?? PendingSocialScreen;
