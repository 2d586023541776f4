import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
    act(() => {
      modal.props.onBackButtonPress();
      modal.props.onBackdropPress();
    });
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByText('Share to')).toBeTruthy();
  });
});
