/*
 * Drives DoubleTap with presses and waits on a fake clock and counts which callback ran. Each case
 * replays its steps through setup's press and wait helpers, then lets the last window run out
 * before it counts. Two further tests look at the moment a single tap fires and at removal with a
 * tap still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTap } from './DoubleTap';

// The fake clock moves setTimeout and Date.now together; the component uses both, one to end the
// window and one to compare press times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(delay?: number) {
  const singleTap = jest.fn();
  const doubleTap = jest.fn();
  const utils = render(
    <DoubleTap singleTap={singleTap} doubleTap={doubleTap} delay={delay} testID="area">
      <Text>video</Text>
    </DoubleTap>,
  );
  const press = () => fireEvent.press(screen.getByTestId('area'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { singleTap, doubleTap, press, wait, ...utils };
}

describe('DoubleTap', () => {
  // Each step: press, or wait a number of milliseconds. Counts are taken at the end, after the
  // last window has passed.
  const cases: {
    name: string;
    delay?: number;
    steps: ('press' | number)[];
    single: number;
    double: number;
  }[] = [
    { name: 'one press is a single tap', delay: 200, steps: ['press'], single: 1, double: 0 },
    {
      name: 'two presses inside the window are one double tap',
      delay: 200,
      steps: ['press', 199, 'press'],
      single: 0,
      double: 1,
    },
    {
      name: 'two presses a full window apart are two single taps',
      delay: 200,
      steps: ['press', 200, 'press'],
      single: 2,
      double: 0,
    },
    {
      name: 'a third quick press begins a new single tap',
      delay: 200,
      steps: ['press', 50, 'press', 50, 'press'],
      single: 1,
      double: 1,
    },
    {
      name: 'no delay means a window of 150',
      steps: ['press', 149, 'press', 300, 'press', 150, 'press'],
      single: 2,
      double: 1,
    },
    {
      name: 'a delay of 0 means a window of 150',
      delay: 0,
      steps: ['press', 100, 'press'],
      single: 0,
      double: 1,
    },
  ];

  // With no delay given, presses fall at 0, 149, 449 and 599. The first two make the double tap,
  // the third turns single at 599 just before the fourth press, and the fourth turns single during
  // the final wait: two singles, one double.
  it.each(cases)('$name', ({ delay, steps, single, double }) => {
    const { press, wait, singleTap, doubleTap } = setup(delay);
    for (const step of steps) {
      if (step === 'press') press();
      else wait(step);
    }
    wait(1000);
    expect(singleTap).toHaveBeenCalledTimes(single);
    expect(doubleTap).toHaveBeenCalledTimes(double);
  });

  it('a single tap takes effect only when its window has passed', () => {
    const { press, wait, singleTap } = setup(200);
    press();
    wait(199);
    expect(singleTap).not.toHaveBeenCalled();
    wait(1);
    expect(singleTap).toHaveBeenCalledTimes(1);
  });

  it('a tap pending when the area is removed never runs', () => {
    const { press, singleTap, unmount } = setup(200);
    press();
    unmount();
    // A timer that outlived the unmount would fire here and call singleTap.
    act(() => jest.runAllTimers());
    expect(singleTap).not.toHaveBeenCalled();
  });
});
