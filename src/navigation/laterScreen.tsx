import type { ComponentType } from 'react';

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

/** Runs the later screens' modules ahead of their first showing, once the first screen is up. */
export function preloadLaterScreens(): void {
  laterScreens();
}
