import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { capTextScaling } from './src/app/capTextScaling';
import { wrapRoot } from './src/app/crashReporter';
import { startEarly } from './src/navigation/startEarly';

// Before the first render: the reads and downloads the first screen will wait for.
void startEarly();
capTextScaling();
registerRootComponent(wrapRoot(App));
