/*
 * Checks that the back button keeps its own frame when the caller adds a position, and that a
 * press reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';

describe('camera kit BackButton', () => {
  it('is a dark rounded 34 × 38 frame that the caller places', () => {
    render(<BackButton onPress={jest.fn()} style={{ position: 'absolute', top: 63, left: 14 }} />);
    // Flattening merges the list of styles into one object, so the frame's values and the caller's
    // can be checked together.
    const style = StyleSheet.flatten(screen.getByLabelText('Back').props.style);
    expect(style).toMatchObject({
      width: 34,
      height: 38,
      borderRadius: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      position: 'absolute',
      top: 63,
      left: 14,
    });
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
