import type { ComponentType } from 'react';

import { whenIdle } from '../platform/idle';

type LaterScreens = typeof import('./laterScreens');
// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

let later: LaterScreens | null = null;

/**
 * The later screens' modules, run on first need: they ship with the stack, but a start at
 * Home does not spend its first frames running code it does not draw.
 */
function laterScreens(): LaterScreens {
  // Required here, not imported above: above, every screen's module would run with the stack.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  later ??= require('./laterScreens') as LaterScreens;
  return later;
}

const made = new Map<string, AnyScreen>();

/**
 * The screen `pick` takes from the later screens, as a component that runs their modules when
 * it is first drawn; one component per `name`, so that a stack keeps its screens across renders.
 */
export function laterScreen(name: string, pick: (screens: LaterScreens) => AnyScreen): AnyScreen {
  let found = made.get(name);
  if (!found) {
    found = function LaterScreen(props: object) {
      const Screen = pick(laterScreens());
      return <Screen {...props} />;
    };
    made.set(name, found);
  }
  return found;
}

/* eslint-disable @typescript-eslint/no-require-imports */
// The later screens in groups, each small enough to run in one quiet moment without a long task;
// the last one then only gathers what the others already ran.
const LATER_GROUPS: readonly (() => unknown)[] = [
  () => require('../feed/pagers/Fullscreen'),
  () => require('../feed/pagers/BattleFullscreen'),
  () => require('../feed/pagers/TopicFeed'),
  () => require('../social/socialScreens'),
  () => require('../profile/profileScreens'),
  () => require('../battles/profile/ProfileBattlesSection'),
  () => require('../battles/battleScreens'),
  () => require('../wallet/walletScreens'),
  () => require('../create/createScreens'),
  laterScreens,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long a group waits for a quiet moment before it runs on a thread that stays busy. */
export const LATER_GROUP_TIMEOUT_MS = 1000;

/**
 * Runs the later screens' modules ahead of their first showing, one group per quiet moment, so
 * the next screen opens warm without the start paying for it. Gives what stops the rest.
 */
export function preloadLaterScreens(): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const step = () => {
    // A screen drawn meanwhile has run them all.
    if (later) return;
    LATER_GROUPS[next]!();
    next += 1;
    if (next < LATER_GROUPS.length) cancel = whenIdle(step, LATER_GROUP_TIMEOUT_MS);
  };
  cancel = whenIdle(step, LATER_GROUP_TIMEOUT_MS);
  return () => cancel();
}
