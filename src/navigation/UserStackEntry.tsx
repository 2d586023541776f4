// On a device the signed-in stack is part of the one bundle.
export { UserStack as UserStackEntry } from './UserStack';

/** Nothing to load ahead on a device. */
export function preloadUserStack(): void {}
