/*
 * Renders the kit's boxes, text and touchables and checks the styles that result and the presses
 * that get through. The style checks compare only the keys they list, so a case can leave out
 * whatever it does not concern. Expected sizes are design-frame numbers already scaled to the test
 * window and rounded, which ties them to that window's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, FontType } from '../theme';
import { Column, Row, Spacer, TouchableIcon, TouchableText, Typography } from '.';

// Jest's window is 750 by 1334: widths scale by 2, heights by 1334 / 812.

describe('Column and Row', () => {
  // Each axis has its own scale: a height of 45 gives 45 × 1334 / 812 = 73.9, drawn as 74, while a
  // width of 100 gives 200. Percentages are strings and pass through unscaled.
  it.each([
    [
      { width: '100%', height: 45 },
      { width: '100%', height: 74 },
    ],
    [
      { width: 100, height: '50%' },
      { width: 200, height: '50%' },
    ],
  ] as const)('a Column sized %o is %o', (size, expected) => {
    render(<Column testID="box" {...size} />);
    expect(screen.getByTestId('box')).toHaveStyle(expected);
  });

  // Row puts the caller's style last in its array, so even the direction can be overridden.
  it("a Row lays out left to right unless the caller's style says otherwise", () => {
    render(
      <>
        <Row testID="row" />
        <Row testID="column" style={{ flexDirection: 'column' }} />
      </>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'column' });
  });

  it('hands other props to the view', () => {
    const onLayout = jest.fn();
    render(<Column testID="box" onLayout={onLayout} accessibilityLabel="group" />);
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalled();
    expect(screen.getByLabelText('group')).toBeTruthy();
  });
});

describe('Spacer', () => {
  // A missing height or width becomes 0 rather than undefined, so the view cannot stretch to fill
  // its parent.
  it('is 0 by 0 without props', () => {
    const { toJSON } = render(<Spacer />);
    expect(toJSON()).toHaveStyle({ height: 0, width: 0 });
  });

  // Spacer reverses the order used by Row: its size follows the caller's style. The height is 12 ×
  // 1334 / 812 = 19.7, drawn as 20, not 40, and the absent width still gives 0. The background
  // survives because Spacer sets none.
  it('keeps its own size over a style that sets one', () => {
    const { toJSON } = render(
      <Spacer height={12} style={{ height: 40, backgroundColor: 'red' }} />,
    );
    expect(toJSON()).toHaveStyle({ height: 20, width: 0, backgroundColor: 'red' });
  });
});

describe('Typography', () => {
  // An empty colour and a size or line height of 0 count as not given, so the theme's values
  // stand. A given size is scaled, 20 becoming 33, and leaves the line height alone. A fontSize
  // inside style is applied last and unscaled, so 7 stays 7.
  it.each([
    [
      {},
      { fontSize: 18, lineHeight: 21, color: Colors.QUILMORA_GRAY, fontFamily: FontType.MEDIUM },
    ],
    [{ color: '' }, { color: Colors.QUILMORA_GRAY }],
    [
      { size: 0, lineHeight: 0 },
      { fontSize: 18, lineHeight: 21 },
    ],
    [
      { type: 'Heading2', size: 20 },
      { fontSize: 33, lineHeight: 33 },
    ],
    [
      { type: 'Heading2', style: { fontSize: 7 } },
      { fontSize: 7, lineHeight: 33 },
    ],
    [
      { color: Colors.QUILMORA_PINK, textAlign: 'center' },
      { color: '#EF258A', textAlign: 'center' },
    ],
  ] as const)('with %o draws %o', (props, expected) => {
    render(<Typography {...props}>Hello</Typography>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  // The line limit reaches the outer text through the rest props.
  it('allows nested texts and hands on a line limit', () => {
    render(
      <Typography numberOfLines={2}>
        Hi <Text>there</Text>
      </Typography>,
    );
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.getByText(/Hi/).props.numberOfLines).toBe(2);
  });
});

describe('touchables', () => {
  // The text and the touchable around it share one handler, so a count of 1 also shows that a
  // press is not reported twice. When disabled, both get undefined.
  it.each([
    [false, 1],
    [true, 0],
  ])('TouchableText with disabled=%p calls onPress %i time(s)', (disabled, times) => {
    const onPress = jest.fn();
    render(
      <TouchableText onPress={onPress} disabled={disabled} color={Colors.QUILMORA_PINK}>
        Sign in
      </TouchableText>,
    );
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(screen.getByText('Sign in')).toHaveStyle({ color: Colors.QUILMORA_PINK });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('TouchableIcon with disabled=%p calls onPress %i time(s)', (disabled, times) => {
    const onPress = jest.fn();
    render(
      <TouchableIcon onPress={onPress} disabled={disabled} accessibilityLabel="Close">
        <Text>icon</Text>
      </TouchableIcon>,
    );
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // The label is trimmed before the check, so blanks alone warn just like an empty one. The
  // warning does not stop the button from rendering with its role.
  it.each([
    ['', 1],
    ['  ', 1],
    ['Close', 0],
  ])('TouchableIcon labelled %p warns %i time(s) and reads as a button', (label, warnings) => {
    // Silences the expected warning while counting it; the spy is restored at the end so later
    // tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <TouchableIcon onPress={jest.fn()} accessibilityLabel={label}>
        <Text>icon</Text>
      </TouchableIcon>,
    );
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(screen.getByRole('button')).toBeTruthy();
    warn.mockRestore();
  });
});
