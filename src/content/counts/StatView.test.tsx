/*
 * Renders one count with its label and checks the shortened number, the accessible name and the
 * tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { labelHoldsShownText } from '../../testing/labelInName';
import { StatView } from './StatView';

describe('StatView', () => {
  // 1500 loses its remainder and gains a "+", while an even 2000 does not. Zero is a real count
  // and is shown; null leaves the number blank.
  it.each([
    { value: 1500, shown: '1k+' },
    { value: 2000, shown: '2k' },
    { value: 999, shown: '999' },
    { value: 0, shown: '0' },
    { value: null, shown: '' },
  ])('shows $value as "$shown"', ({ value, shown }) => {
    render(<StatView name="Followers" value={value} />);
    expect(screen.getByTestId('stat-Followers')).toHaveTextContent(`${shown}Followers`);
  });

  it('is named by what it shows, so a voice command saying it finds it', () => {
    render(<StatView name="Followers" value={2} onPress={jest.fn()} />);
    expect(labelHoldsShownText(screen.getByRole('button'))).toBe(true);
  });

  it('takes a tap only when it has something to do', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StatView name="Followers" value={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('stat-Followers'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test ID is built from the name, so the second lookup uses "Posts". Without a handler the
    // view must be disabled.
    rerender(<StatView name="Posts" value={3} />);
    expect(screen.getByTestId('stat-Posts')).toBeDisabled();
  });
});
