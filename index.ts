import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { capTextScaling } from './src/app/capTextScaling';
import { wrapRoot } from './src/app/crashReporter';

capTextScaling();
registerRootComponent(wrapRoot(App));
