import { FLOW_SCREENS, type AnyScreen, type FlowScreenName } from './flowScreens';

// On a device the sign-in screens are part of the one bundle.

/** The screen of this name. */
export const flowScreen = (name: FlowScreenName): AnyScreen => FLOW_SCREENS[name];

/** Nothing to load ahead on a device. */
export function preloadAuthFlow(): void {}
