/*
 * Checks each option of the page on its own: safe-area inset, plain view, keyboard dismissal and
 * keyboard-aware content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme';
import { Page } from './Page';

describe('Page', () => {
  it('is inset from the top edge only, with 20-unit side spaces on white', () => {
    render(
      <Page>
        <Text>content</Text>
      </Page>,
    );
    // The style is an array here, so the test looks for the base entry within it; 20 units double
    // to 40 in this window.
    const page = screen.UNSAFE_getByType(SafeAreaView);
    expect(page.props.edges).toEqual(['top']);
    expect(page.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          flex: 1,
          paddingHorizontal: 40,
          backgroundColor: Colors.QUILMORA_WHITE,
        }),
      ]),
    );
  });

  it('without safeAreaView is a plain view, coloured and styled by the caller', () => {
    render(
      <Page safeAreaView={false} backgroundColor="black" style={{ paddingHorizontal: 0 }}>
        <Text>content</Text>
      </Page>,
    );
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    // Climbs from the text to the view around it, which is the page itself.
    expect(screen.getByText('content').parent?.parent).toHaveStyle({
      backgroundColor: 'black',
      paddingHorizontal: 0,
    });
  });

  it('with dismissKeyboard closes the keyboard on a press outside any control', () => {
    // The spy must be in place before the render, because the page passes `Keyboard.dismiss` as a
    // handler at that moment and would otherwise keep the real one.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Page dismissKeyboard>
        <Text>content</Text>
      </Page>,
    );
    fireEvent.press(screen.getByTestId('page-dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Restores the shared `Keyboard` object for the tests that follow.
    dismiss.mockRestore();
  });

  it('with keyboardAware puts the content in a container the user cannot scroll', () => {
    render(
      <Page keyboardAware>
        <Text>content</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Only the user's dragging is switched off; scrolling from code is still possible.
    expect(scroll.props.scrollEnabled).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
