/*
 * Checks the browser entry that fetches the signed-in stack on demand, with an import function
 * that counts its calls and fails a chosen number of times. Each case builds its own entry, so no
 * download carries over to the next. Time is faked, and a case settles the timers and promises
 * itself, which lets it look at the screen both before and after the script arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createStackEntry } from './UserStackEntry.web';

/** A download of the stack's script that fails `failures` times, then gives the stack. */
function download(failures: number) {
  // An object rather than a number, so that a test which has destructured the result still sees
  // later increments.
  const calls = { count: 0 };
  const importStack = async () => {
    calls.count += 1;
    // The count goes up before this check: with failures at 2, calls one and two throw and the
    // third gives the stack.
    if (calls.count <= failures) throw new Error('the script could not be fetched');
    return { UserStack: () => <Text testID="user-stack">UserStack</Text> };
  };
  return { calls, importStack };
}

/**
 * React offers error boundaries only as classes. This one shows the message of an error thrown
 * while rendering, so a test can find it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('the browser entry to the signed-in stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports errors thrown while rendering through console.error, even when a boundary
    // catches them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Runs the pending timers along with the promise callbacks between them, inside act so that the
  // resulting renders are applied too.
  const settle = () => act(async () => jest.runAllTimersAsync());

  it.each([
    { name: 'at once', failures: 0 },
    { name: 'after one failed download', failures: 1 },
    { name: 'after two failed downloads', failures: 2 },
  ])('draws nothing, then the stack once its script has run $name', async ({ failures }) => {
    const { calls, importStack } = download(failures);
    const Entry = createStackEntry(importStack);
    render(<Entry />);
    expect(screen.queryByTestId('user-stack')).toBeNull();
    await settle();
    expect(screen.getByTestId('user-stack')).toBeTruthy();
    expect(calls.count).toBe(failures + 1);
  });

  it('lets the failure through when every download failed, and a later showing tries again', async () => {
    // Three failures use up every try of the first showing, and the error reaches the boundary.
    // The failure isn't kept: the next mount makes the fourth call, which succeeds.
    const { calls, importStack } = download(3);
    const Entry = createStackEntry(importStack);
    const first = render(
      <Boundary>
        <Entry />
      </Boundary>,
    );
    await settle();
    expect(screen.getByTestId('failed')).toHaveTextContent(/could not be fetched/);
    expect(calls.count).toBe(3);
    first.unmount();
    render(<Entry />);
    await settle();
    expect(screen.getByTestId('user-stack')).toBeTruthy();
    expect(calls.count).toBe(4);
  });

  it('draws the stack at once when it is shown again, without a new download', async () => {
    const { calls, importStack } = download(0);
    const Entry = createStackEntry(importStack);
    // Unmounted before the script has arrived. The download still completes and its result is
    // kept, so the second mount draws without waiting.
    render(<Entry />).unmount();
    await settle();
    render(<Entry />);
    expect(screen.getByTestId('user-stack')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  // Downloads are counted over preload and showing together. A showing during the preload joins
  // it, so one is enough; a preload that failed three times stays silent, and the showing adds a
  // fourth.
  it.each([
    { when: 'after the preload', failures: 0, awaited: true, atOnce: true, downloads: 1 },
    {
      when: 'while the preload is on its way',
      failures: 0,
      awaited: false,
      atOnce: false,
      downloads: 1,
    },
    {
      when: 'after a preload that failed every try',
      failures: 3,
      awaited: true,
      atOnce: false,
      downloads: 4,
    },
  ])(
    'a showing $when draws the stack (at once: $atOnce) after $downloads download(s) in all',
    async ({ failures, awaited, atOnce, downloads }) => {
      const { calls, importStack } = download(failures);
      const Entry = createStackEntry(importStack);
      Entry.preload();
      if (awaited) await settle();
      render(<Entry />);
      // Checked before settling, as only that tells an immediate draw from one that had to wait.
      expect(screen.queryByTestId('user-stack') !== null).toBe(atOnce);
      await settle();
      expect(screen.getByTestId('user-stack')).toBeTruthy();
      expect(calls.count).toBe(downloads);
    },
  );
});
