import { earlyHomeStart, whenEarlyStepDone } from './src/api/earlyStartPage';

function start(): void {
  // Loaded here, not above: above, the app's modules would run before the wait.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/app/main') as typeof import('./src/app/main');
  main();
}

// The page may have begun Home's first video; then the app's modules run once that is on its
// way, so that a reply already there is not held back behind them. Any other start runs at once.
if (earlyHomeStart()) void whenEarlyStepDone().then(start);
else start();
