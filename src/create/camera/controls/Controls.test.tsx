/*
 * Renders the settings pill and checks which entries appear, how screen readers hear them, which
 * popover choice is highlighted and which callback a press reaches. The pill keeps no state of its
 * own, so each test sets its situation through `renderControls` overrides, and a press alone
 * changes nothing on the screen. The helper hands back the props so a test can inspect the mock
 * callbacks. Selection is read from the "-selected" ending that an option's test ID carries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { labelHoldsShownText } from '../../../testing/labelInName';
import { Controls, type ControlsProps } from './Controls';

/**
 * Overrides are spread last, so they win over the defaults: a video camera with its length at 30
 * and each popover closed. The mocks are made anew on each call, so call counts start at zero.
 */
function renderControls(overrides: Partial<ControlsProps> = {}) {
  const props: ControlsProps = {
    camType: 'video',
    showLabels: false,
    flashState: 'off',
    showFlashOptions: false,
    videoLengthState: 30,
    showVideoLengthOptions: false,
    timerState: 3,
    showTimerOptions: false,
    onPressFlash: jest.fn(),
    onSetFlash: jest.fn(),
    onToggleLabels: jest.fn(),
    onPressVideoLength: jest.fn(),
    onSetVideoLength: jest.fn(),
    onPressTimer: jest.fn(),
    onSetTimer: jest.fn(),
    ...overrides,
  };
  render(<Controls {...props} />);
  return props;
}

describe('Controls', () => {
  // Flash and the label toggle are expected for each type. The portrait row shows that a type
  // other than video or photo gets neither of the two middle entries.
  it.each([
    ['video', true, false],
    ['photo', false, true],
    ['portrait', false, false],
  ])('camera type %s: video length %p, timer %p', (camType, length, timer) => {
    renderControls({ camType });
    expect(screen.getByLabelText('Flash')).toBeTruthy();
    expect(screen.getByLabelText('Show labels')).toBeTruthy();
    expect(!!screen.queryByLabelText('Video Length, 30s')).toBe(length);
    expect(!!screen.queryByLabelText('Set Timer')).toBe(timer);
  });

  it.each([
    ['on', 'icon-flash'],
    ['off', 'icon-flash-off'],
    ['auto', 'icon-flash-auto'],
  ])('flash %s shows its own icon', (flashState, icon) => {
    renderControls({ flashState });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('an unknown flash value shows no icon and highlights no choice, yet the popover works', () => {
    const props = renderControls({ flashState: 'torch', showFlashOptions: true });
    // Only the popover's three choices draw a flash picture; the entry itself has none.
    expect(screen.getAllByTestId(/^icon-flash/)).toHaveLength(3);
    // 'torch' equals none of the three choice ids, so no test ID gets the selected ending.
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Flash automatic'));
    expect(props.onSetFlash).toHaveBeenCalledWith('auto');
  });

  it.each([
    [{ showFlashOptions: true, flashState: 'auto' }, 'option-auto-selected'],
    [{ showVideoLengthOptions: true, videoLengthState: 60 }, 'option-60-selected'],
    [{ camType: 'photo', showTimerOptions: true, timerState: 7 }, 'option-7-selected'],
  ])('an open popover highlights the current choice (%p)', (overrides, selected) => {
    renderControls(overrides);
    // Comparing the whole list with a single ID proves two things at once: the right choice is
    // highlighted, and no second one is.
    expect(screen.getAllByTestId(/-selected$/).map((node) => node.props.testID)).toEqual([
      selected,
    ]);
  });

  // 45 is not among the offered lengths, so the entry falls back to its bare name instead of
  // announcing a number it has no picture for.
  it.each([
    [30, 'Video Length, 30s'],
    [60, 'Video Length, 60s'],
    [45, 'Video Length'],
  ])(
    'the video length entry at %p is named %p, with the length it shows',
    (videoLengthState, name) => {
      renderControls({ videoLengthState });
      expect(screen.getByLabelText(name)).toBeTruthy();
    },
  );

  it.each([
    { showFlashOptions: true },
    { showVideoLengthOptions: true, videoLengthState: 60 },
    { camType: 'photo', showTimerOptions: true },
  ])('every entry and choice is named with the letters it shows (%p)', (overrides) => {
    renderControls({ showLabels: true, ...overrides });
    const buttons = screen.getAllByRole('button');
    // The pill alone has three buttons here, so a count above three proves that the popover's
    // choices are part of the loop below.
    expect(buttons.length).toBeGreaterThan(3);
    for (const button of buttons) expect(labelHoldsShownText(button)).toBe(true);
  });

  // The cast slips a string past the prop type. The choice is compared with ===, so '30' does not
  // select 30.
  it('a number never matches a text of the same digits', () => {
    renderControls({ showVideoLengthOptions: true, videoLengthState: '30' as unknown as number });
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
  });

  it('the timer icon stays the same whatever the chosen time', () => {
    renderControls({ camType: 'photo', timerState: 10 });
    expect(screen.getByTestId('icon-timer')).toBeTruthy();
    // The popover is closed, so a 10s picture could only come from the entry itself.
    expect(screen.queryByTestId('icon-timer-10s')).toBeNull();
  });

  // `as const` keeps the callback names as literals, which lets `props[callback]` below be typed
  // as a mockable prop.
  it.each([
    ['Flash', 'onPressFlash'],
    ['Video Length, 30s', 'onPressVideoLength'],
  ] as const)('pressing %s calls %s', (label, callback) => {
    const props = renderControls();
    fireEvent.press(screen.getByLabelText(label));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  // `timerState` stays 5 throughout, because the mock setter does not feed a new value back. The
  // first press therefore lands on the selected choice and must still be reported.
  it('pressing the already selected choice calls the setter again with its id', () => {
    const props = renderControls({ camType: 'photo', showTimerOptions: true, timerState: 5 });
    fireEvent.press(screen.getByLabelText('5s timer'));
    fireEvent.press(screen.getByLabelText('10s timer'));
    expect(props.onSetTimer).toHaveBeenNthCalledWith(1, 5);
    expect(props.onSetTimer).toHaveBeenNthCalledWith(2, 10);
  });

  it.each([
    [true, false, 'Hide labels'],
    [false, true, 'Show labels'],
  ])('with labels shown %p the toggle asks for %p', (showLabels, asked, label) => {
    const props = renderControls({ showLabels });
    // This looks for drawn text only; the entry's accessibility label is also "Flash" but does not
    // count as text.
    expect(!!screen.queryByText('Flash')).toBe(showLabels);
    const arrow = screen.getByTestId('labels-arrow');
    // The arrow has no style while labels are hidden. `JSON.stringify(undefined)` gives undefined,
    // on which `includes` would throw, so null stands in and becomes the string "null".
    expect(JSON.stringify(arrow.props.style ?? null).includes('180deg')).toBe(showLabels);
    fireEvent.press(screen.getByLabelText(label));
    expect(props.onToggleLabels).toHaveBeenCalledWith(asked);
  });
});
