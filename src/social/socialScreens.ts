import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { Discover } from './discover/Discover';
import Hashtag from './hashtag/Hashtag';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

export type SocialRoute = typeof Screens.DISCOVER | typeof Screens.HASHTAG;

/** The social screens by route name: every route has its screen. */
export const SOCIAL_SCREENS = {
  [Screens.DISCOVER]: Discover,
  [Screens.HASHTAG]: Hashtag,
} satisfies Record<SocialRoute, AnyScreen>;

export const socialScreenFor = (name: SocialRoute): AnyScreen => SOCIAL_SCREENS[name];
