/*
 * Checks the camera's button from the outside: when it answers presses, how its width scales and
 * what replaces the title while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Metrics } from './sizing';

describe('camera kit Button', () => {
  // The second row expects a press to get through with `disabled` set on the rounded variant.
  // Presses are held back by the two variants named disabled, and by loading.
  it.each([
    ['rounded', false, false, true],
    ['rounded', true, false, true],
    ['roundedDarkDisabled', false, false, false],
    ['roundedLightDisabled', false, false, false],
    ['squared', false, true, false],
  ] as const)(
    'variant %s, disabled %p, loading %p answers presses: %p',
    (variant, disabled, loading, answers) => {
      const onPress = jest.fn();
      render(
        <Button
          title="Go"
          variant={variant}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          testID="b"
        />,
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
    },
  );

  it('is as wide as the given width on the screen, not rounded', () => {
    render(<Button title="Edit Clip" width={111} testID="b" />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // 375 is the design frame's width, so on a 390 wide window 111 becomes 115.44 and must not be
    // rounded.
    expect(style.width).toBe((111 * Metrics.SCREEN_WIDTH) / 375);
  });

  it('shows a spinner in the loader colour while loading', () => {
    render(<Button title="Add" loading loaderColor="#000000" testID="b" />);
    // The spinner takes the title's place instead of standing beside it.
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByLabelText('Loading').props.color).toBe('#000000');
  });
});
