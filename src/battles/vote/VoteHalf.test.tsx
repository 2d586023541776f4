/*
 * Checks that a half's accessible label is built from whichever of name and handle exist, contains
 * the text on show, and leads to a working button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { labelHoldsShownText } from '../../testing/labelInName';
import { VoteHalf } from './VoteHalf';

describe('VoteHalf', () => {
  it.each([
    [{ name: 'Jon Okafor', username: 'jon_o' }, 'Vote for Jon Okafor, @jon_o'],
    [{ name: '', username: 'jon_o' }, 'Vote for @jon_o'],
    [{ name: 'Jon Okafor', username: null }, 'Vote for Jon Okafor'],
    [null, 'Vote for this side'],
  ])('a side of %p is named %p, holding what it shows', (person, name) => {
    // Made anew for each row, so the count of one press cannot include presses from another row.
    const onPress = jest.fn();
    render(
      <VoteHalf
        person={person && { ...person, profile_picture: null }}
        chosen={false}
        onPress={onPress}
      />,
    );
    const button = screen.getByLabelText(name);
    expect(labelHoldsShownText(button)).toBe(true);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
