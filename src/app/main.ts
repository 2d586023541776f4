import { registerRootComponent } from 'expo';

import { startEarly } from '../navigation/startEarly';
import { App } from './App';
import { capTextScaling } from './capTextScaling';
import { wrapRoot } from './crashReporter';

/** Starts the app: the reads and downloads the first screen will wait for, then the first render. */
export function main(): void {
  void startEarly();
  capTextScaling();
  registerRootComponent(wrapRoot(App));
}
