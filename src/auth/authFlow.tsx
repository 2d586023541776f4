import type { ComponentType } from 'react';

import { FLOW_SCREENS, type FlowScreenName } from './flowScreens';

// On a device the sign-in screens are part of the one bundle.

/** The screen of this name. */
// Screens take their navigation and route from the stack; the props differ by screen.
export const flowScreen = (name: FlowScreenName): ComponentType<any> => FLOW_SCREENS[name];

/** Nothing to load ahead on a device. */
export function preloadAuthFlow(): void {}
