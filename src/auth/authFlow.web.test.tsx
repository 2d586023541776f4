/*
 * Tests the factory behind the browser's sign-in screens with a small module in place of the real
 * one, so that importFlow can be counted and made to resolve on cue. The tests cover the two ways
 * to a screen: rendering it before the import has finished, and preloading first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFlowScreens } from './authFlow.web';
import type { FlowScreenName } from './flowScreens';

/**
 * Holds just the two screens the tests name; the cast covers the missing ones.
 */
const FLOW_SCREENS = {
  Signin: () => <Text testID="signin">Sign in</Text>,
  Gender: () => <Text testID="gender">Gender</Text>,
} as unknown as Record<FlowScreenName, () => React.JSX.Element>;

describe('the browser sign-in screens after the slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs timers and the promise callbacks between them inside act, so the import has resolved and
  // React has redrawn before the next assertion.
  const settle = () => act(async () => jest.runAllTimersAsync());

  it('gives one component per screen, so the stack keeps its screens across renders', () => {
    const { flowScreen } = createFlowScreens(async () => ({ FLOW_SCREENS }));
    // React remounts a screen whose component type changes, losing its state, so identity matters
    // here and not just equal output.
    expect(flowScreen('Signin')).toBe(flowScreen('Signin'));
    expect(flowScreen('Signin')).not.toBe(flowScreen('Gender'));
  });

  it('shows a spinner until their script has run, then the named screen', async () => {
    const importFlow = jest.fn(async () => ({ FLOW_SCREENS }));
    const { flowScreen } = createFlowScreens(importFlow);
    const Signin = flowScreen('Signin');
    render(<Signin />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('signin')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(importFlow).toHaveBeenCalledTimes(1);
  });

  it('after the preload, draws every screen at once from the one download', async () => {
    const importFlow = jest.fn(async () => ({ FLOW_SCREENS }));
    const { flowScreen, preloadAuthFlow } = createFlowScreens(importFlow);
    // The import settles before anything is rendered. The assertions follow render with no second
    // settle, so a spinner on the first draw would fail the test.
    preloadAuthFlow();
    await settle();
    const Gender = flowScreen('Gender');
    const Signin = flowScreen('Signin');
    render(
      <>
        <Gender />
        <Signin />
      </>,
    );
    expect(screen.getByTestId('gender')).toBeTruthy();
    expect(screen.getByTestId('signin')).toBeTruthy();
    expect(importFlow).toHaveBeenCalledTimes(1);
  });
});
