/*
 * Checks that screen modules run late and only once, by replacing each with a factory that records
 * its own run. The first suite draws a screen on the statically imported module. The second takes
 * a fresh copy before each test and steps fake timers through the preload queue. Both suites share
 * the two records below, which the second empties itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterScreen, preloadLaterScreens } from './laterScreen';

/**
 * Changed in place rather than reassigned, so the hoisted factories and the tests see one object.
 * Jest lets a factory use outer variables only when their names start with "mock".
 */
const mockRuns = { count: 0 };
// The order in which the screen groups' modules first ran.
const mockGroupsRun: string[] = [];

// Stands in for the later screens' modules; the factory runs when they are first required.
jest.mock('./laterScreens', () => {
  mockRuns.count += 1;
  // Loaded inside the factory, because Jest hoists the mock above the imports and rejects a
  // reference to the imported Text.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    profileScreenFor: (name: string) =>
      function Page({ title }: { title?: string }) {
        return <Label testID="later-page">{`${name} ${title ?? ''}`}</Label>;
      },
  };
});

// push returns the new length, at least 1 and so truthy, which makes the expression give {} as the
// module: the first run gives 1 && {}.
jest.mock('../feed/pagers/Fullscreen', () => mockGroupsRun.push('Fullscreen') && {});
jest.mock('../feed/pagers/BattleFullscreen', () => mockGroupsRun.push('BattleFullscreen') && {});
jest.mock('../feed/pagers/TopicFeed', () => mockGroupsRun.push('TopicFeed') && {});
jest.mock('../social/socialScreens', () => mockGroupsRun.push('social') && {});
jest.mock('../profile/profileScreens', () => mockGroupsRun.push('profile') && {});
jest.mock(
  '../battles/profile/ProfileBattlesSection',
  () => mockGroupsRun.push('ProfileBattlesSection') && {},
);
jest.mock('../battles/battleScreens', () => mockGroupsRun.push('battles') && {});
jest.mock('../wallet/walletScreens', () => mockGroupsRun.push('wallet') && {});
jest.mock('../create/createScreens', () => mockGroupsRun.push('create') && {});

function Other() {
  return <Text>other</Text>;
}

describe('screens that do not draw at a start', () => {
  it('runs their modules only when one is first drawn, once, and keeps one component per name', () => {
    const Settings = laterScreen('Settings', (later) =>
      later.profileScreenFor('Settings' as never),
    );
    expect(mockRuns.count).toBe(0);
    // The name is already in the map, so the second pick is ignored and Other is never used.
    expect(laterScreen('Settings', () => Other)).toBe(Settings);

    render(<Settings title="open" />);
    expect(screen.getByTestId('later-page')).toHaveTextContent('Settings open');
    preloadLaterScreens();
    expect(mockRuns.count).toBe(1);
  });
});

describe('running the later screens ahead of their first showing', () => {
  // The nine mocked groups plus the last step, which requires the gathering module.
  const GROUPS = 10;
  let preload: typeof preloadLaterScreens;
  let screenNamed: typeof laterScreen;

  beforeEach(() => {
    jest.useFakeTimers();
    // resetModules does not touch these records, since they belong to the test file.
    mockRuns.count = 0;
    mockGroupsRun.length = 0;
    // Fresh modules, with nothing run yet.
    jest.resetModules();
    // The copy imported at the top may already hold the loaded screens, and its steps would then
    // return at once. This copy starts with none.
    ({ preloadLaterScreens: preload, laterScreen: screenNamed } =
      jest.requireActual<typeof import('./laterScreen')>('./laterScreen'));
  });
  afterEach(() => jest.useRealTimers());

  it('runs one group per quiet moment, none at once, and gathers them last', () => {
    preload();
    expect(mockGroupsRun).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(mockGroupsRun).toEqual(['Fullscreen']);
    expect(mockRuns.count).toBe(0);
    // Turns 2 to 9 each run one more group, ending at nine entries with the gathering module still
    // not run.
    for (let turn = 2; turn < GROUPS; turn += 1) {
      jest.advanceTimersToNextTimer();
      expect(mockGroupsRun).toHaveLength(turn);
    }
    expect(mockRuns.count).toBe(0);
    jest.advanceTimersToNextTimer();
    expect(mockRuns.count).toBe(1);
    jest.runAllTimers();
    expect(mockGroupsRun).toHaveLength(GROUPS - 1);
    expect(mockRuns.count).toBe(1);
  });

  it('stops when cancelled, and after a screen drawn meanwhile has run them all', () => {
    const stop = preload();
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    // Each step replaces the pending cancel, so the function returned at the start stops the third
    // step here.
    stop();
    jest.runAllTimers();
    expect(mockGroupsRun).toEqual(['Fullscreen', 'BattleFullscreen']);

    // A new preload starts again at the first group, but that module is cached, so its factory
    // adds no second entry.
    preload();
    jest.advanceTimersToNextTimer();
    const Settings = screenNamed('Settings', (later) =>
      later.profileScreenFor('Settings' as never),
    );
    render(<Settings />);
    const runBefore = mockGroupsRun.length;
    // The step still waiting finds the screens loaded and returns. Otherwise it would go on to
    // TopicFeed and lengthen the list.
    jest.runAllTimers();
    expect(mockGroupsRun).toHaveLength(runBefore);
    expect(mockRuns.count).toBe(1);
  });
});
