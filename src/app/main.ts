import { registerRootComponent } from 'expo';

import { startEarly } from '../navigation/startEarly';
import { App } from './App';
import { capTextScaling } from './capTextScaling';
import { wrapRoot } from './crashReporter';
import { installLegacyInteractionManager } from '../platform/idle';

/** Starts the app: the reads and downloads the first screen will wait for, then the first render. */
export function main(): void {
  // The module object itself, which the libraries read; an `import *` would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  installLegacyInteractionManager(require('react-native') as object);
  void startEarly();
  capTextScaling();
  registerRootComponent(wrapRoot(App));
}
