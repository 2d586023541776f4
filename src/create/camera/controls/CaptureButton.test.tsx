/*
 * Checks the shutter's timing with fake timers: the elapsed counter, the automatic stop at the
 * limit, and the clean-up when it goes away. A small host component plays the screen, flipping
 * isRecording when the button asks, while two mocks count the requests. Time moves only through
 * advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CaptureButton } from './CaptureButton';

// Fake timers are installed before each render, so the button's interval and timeout are created
// on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A camera screen in small: it starts and ends the recording as the button asks. */
function Host({ maxRecordTime, disabled = false }: { maxRecordTime: number; disabled?: boolean }) {
  const [isRecording, setRecording] = useState(false);
  return (
    <CaptureButton
      isRecording={isRecording}
      isDisabled={disabled}
      maxRecordTime={maxRecordTime}
      onStartRecording={() => {
        starts();
        setRecording(true);
      }}
      onStopRecording={() => {
        stops();
        setRecording(false);
      }}
    />
  );
}
/**
 * Declared below Host, yet ready in time: Host touches them only when a press or a timer fires,
 * long after the module has loaded.
 */
const starts = jest.fn();
const stops = jest.fn();
beforeEach(() => {
  starts.mockClear();
  stops.mockClear();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CaptureButton', () => {
  // 1 s plus 58 s gives 00:59 with no stop yet; one more second reaches the limit of 60. The extra
  // 120 s show that no timer is left to stop it twice.
  it('counts the elapsed seconds and stops once by itself when the ring is full', () => {
    render(<Host maxRecordTime={60} />);
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(screen.getByTestId('record-elapsed')).toHaveTextContent('00:00');
    advance(1000);
    expect(screen.getByTestId('record-elapsed')).toHaveTextContent('00:01');
    advance(58_000);
    expect(screen.getByTestId('record-elapsed')).toHaveTextContent('00:59');
    expect(stops).not.toHaveBeenCalled();
    advance(1000);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Capture')).toBeTruthy();
    advance(120_000);
    expect(stops).toHaveBeenCalledTimes(1);
  });

  // The first recording is stopped at 20 s. A timeout left over from it would fire 10 s into the
  // second one, which the check at 29 s would catch.
  it('a press on stop ends the recording, and the next one starts at 00:00 with a fresh limit', () => {
    render(<Host maxRecordTime={30} />);
    fireEvent.press(screen.getByLabelText('Capture'));
    advance(20_000);
    fireEvent.press(screen.getByLabelText('Stop recording'));
    expect(stops).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(screen.getByTestId('record-elapsed')).toHaveTextContent('00:00');
    // The old recording's limit would have come at 30 s; the new one runs its full 30 s.
    advance(29_000);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('record-elapsed')).toHaveTextContent('00:29');
    advance(1000);
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('the idle shutter ignores presses while disabled', () => {
    render(<Host maxRecordTime={30} disabled />);
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(starts).not.toHaveBeenCalled();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('record-ring')).toBeNull();
  });

  // Rendered without Host, since isRecording and isDisabled must both be true from the start.
  it('the stop control answers while disabled', () => {
    const onStop = jest.fn();
    render(
      <CaptureButton
        isRecording
        isDisabled
        maxRecordTime={30}
        onStartRecording={() => undefined}
        onStopRecording={onStop}
      />,
    );
    fireEvent.press(screen.getByLabelText('Stop recording'));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  // The advance of 20 s goes well past the limit of 10 s, so a timeout that survived the unmount
  // would have called stops.
  it('going away mid-recording leaves no timer that could stop or tick later', () => {
    const view = render(<Host maxRecordTime={10} />);
    fireEvent.press(screen.getByLabelText('Capture'));
    view.unmount();
    advance(20_000);
    expect(stops).not.toHaveBeenCalled();
  });
});
