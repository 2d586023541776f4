/*
 * Checks two promises of the sheet: closing is left to the caller, and a list inside it does not
 * become part of an outer list. The second is run with and without the sheet, so the contrast
 * shows that the sheet makes the difference.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Modal from 'react-native-modal';

import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('without handlers stays open on the back button and on a backdrop tap', () => {
    render(
      <BottomSheet label="Share" visible>
        <Text>Share to</Text>
      </BottomSheet>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // No handlers were given, so these calls reach the sheet's no-op defaults, and `isVisible`
    // follows `visible` alone.
    act(() => {
      modal.props.onBackButtonPress();
      modal.props.onBackdropPress();
    });
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByText('Share to')).toBeTruthy();
  });

  it.each([
    { where: 'in a sheet', inSheet: true, scrolls: true },
    // The plain case shows what the sheet prevents: a nested list is drawn as a plain view.
    { where: 'without a sheet', inSheet: false, scrolls: false },
  ])('a list over a list scrolls by itself $where: $scrolls', ({ inSheet, scrolls }) => {
    const inner = (
      <FlatList testID="inner" data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />
    );
    render(
      <FlatList
        data={[0]}
        renderItem={() =>
          inSheet ? (
            <BottomSheet label="Comments" visible>
              {inner}
            </BottomSheet>
          ) : (
            inner
          )
        }
      />,
    );
    // `RCTScrollView` is the host view of a list that scrolls by itself.
    expect(String(screen.getByTestId('inner').type) === 'RCTScrollView').toBe(scrolls);
  });
});
