/*
 * Checks the countdown's text and how often it reports its end, on a fake clock that the tests
 * move by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimerCountdown } from './TimerCountdown';

const START = Date.parse('2027-01-01T12:00:00Z');

beforeEach(() => {
  // Fake timers come first, since the system time can be set just while they are in use.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('TimerCountdown', () => {
  it('counts down every five seconds and tells its end once, however long it is shown', () => {
    const onTimerFinished = jest.fn();
    render(
      <TimerCountdown
        endDate={new Date(START + 61_000).toISOString()}
        onTimerFinished={onTimerFinished}
      />,
    );
    expect(screen.getByTestId('timer-countdown')).toHaveTextContent('00:01');
    // This leaves 6 of the 61 seconds, and the text still reads 00:01.
    act(() => jest.advanceTimersByTime(55_000));
    expect(screen.getByTestId('timer-countdown')).toHaveTextContent('00:01');
    expect(onTimerFinished).not.toHaveBeenCalled();
    // Now 65 seconds have passed, 4 beyond the end.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('timer-countdown')).toHaveTextContent('00:00');
    // A further minute shows that the end is not reported again.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  it('tells an end already past at once', () => {
    const onTimerFinished = jest.fn();
    render(
      <TimerCountdown
        endDate={new Date(START - 1000).toISOString()}
        onTimerFinished={onTimerFinished}
      />,
    );
    expect(screen.getByTestId('timer-countdown')).toHaveTextContent('00:00');
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it goes away', () => {
    const onTimerFinished = jest.fn();
    const shown = render(
      <TimerCountdown
        endDate={new Date(START + 6000).toISOString()}
        onTimerFinished={onTimerFinished}
      />,
    );
    shown.unmount();
    // Runs well past the 6-second end, so a timer left behind by the unmount would have called the
    // handler.
    act(() => jest.advanceTimersByTime(30_000));
    expect(onTimerFinished).not.toHaveBeenCalled();
  });
});
