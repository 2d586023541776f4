import type { ComponentType } from 'react';

import { componentOnDemand, moduleOnDemand } from '../ui/lazy/onDemand';

type StackModule = { UserStack: ComponentType };

export type StackEntry = ComponentType & {
  /** Downloads and runs the stack's script ahead of its first showing; a failure is left to it. */
  preload: () => void;
};

/**
 * An entry that draws nothing until `importStack` has given the stack, then the stack; a
 * failed download is tried again.
 */
export function createStackEntry(importStack: () => Promise<StackModule>): StackEntry {
  const stack = moduleOnDemand(importStack);
  const StackEntry = componentOnDemand<StackModule, object>(stack, (module) => module.UserStack);
  return Object.assign(StackEntry, { preload: stack.preload });
}

// In the browser the signed-in side (feeds, video, tabs) is a script of its own, so a visitor
// who is signed out never downloads or runs it.
export const UserStackEntry = createStackEntry(() => import('./UserStack'));

/** Starts the signed-in stack's download, for a start that will most likely show it. */
export const preloadUserStack = (): void => UserStackEntry.preload();
