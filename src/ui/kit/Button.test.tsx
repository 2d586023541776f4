/*
 * Renders the button and checks what a user meets: which variants take presses, what is drawn
 * inside, and how size, colour and style overrides combine. Presses are counted on a mock handler,
 * and the frame's look is read from the element with the button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Colors } from '../theme';
import { BUTTON_VARIANTS, Button, type ButtonVariant } from './Button';

// Jest's window is 750 by 1334: widths scale by 2, heights by 1334 / 812.

const VARIANTS = Object.keys(BUTTON_VARIANTS) as ButtonVariant[];
/**
 * Written by hand rather than derived from the names, so the name check in `isButtonDisabled` is
 * compared with an independent list. A new variant is expected to take presses unless it is added
 * here.
 */
const DISABLING: ButtonVariant[] = [
  'roundedLightDisabled',
  'roundedDarkDisabled',
  'roundedOutlineButtonDisabled',
];

describe('Button presses', () => {
  it.each(VARIANTS.map((variant) => [variant, !DISABLING.includes(variant)] as const))(
    'variant %s takes presses: %p',
    (variant, pressable) => {
      const onPress = jest.fn();
      render(<Button title="Next" variant={variant} onPress={onPress} />);
      fireEvent.press(screen.getByText('Next'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  // `disabled` true on `rounded` still gives one press, as the button does not read that prop;
  // `roundedLightDisabled` gives none even with `disabled` false.
  it.each([
    ['rounded', true, 1],
    ['rounded', false, 1],
    ['roundedLightDisabled', false, 0],
  ] as const)('variant %s with disabled=%p is pressed %i time(s)', (variant, disabled, times) => {
    const onPress = jest.fn();
    render(<Button title="Send" variant={variant} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('while loading shows only a spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Send" loading onPress={onPress} iconLeft={() => <Text>left</Text>} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Found by role, since the title is not drawn while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button content', () => {
  // Title and children are alternatives: a non-empty title wins, and the icons belong to the
  // title's layout.
  it('shows the title layout, with its icons, rather than the children', () => {
    render(
      <Button
        title="Continue"
        iconLeft={() => <Text>left</Text>}
        iconRight={() => <Text>right</Text>}
      >
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('shows the children when there is no title', () => {
    render(
      <Button>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('Button look', () => {
  // Height 38 becomes 38 * 1334 / 812 = 62.4, rounded to 62, and width 155 doubles to 310. Without
  // sizes the default height 45 gives 73.9, so 74, and the width stays a percentage.
  it.each([
    [
      { height: 38, width: 155 },
      { height: 62, width: 310 },
    ],
    [{}, { height: 74, width: '100%' }],
  ] as const)('with %o is sized %o', (props, size) => {
    render(<Button title="Go" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle(size);
  });

  it('a colour replaces the background only; border and title keep the variant', () => {
    render(
      <Button title="Join" variant="roundedOutlineButton" color={Colors.QUILMORA_LIGHT_GRAY} />,
    );
    // The radius is still 22.5 here because radii and border widths are used unscaled.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
      borderWidth: 1,
      borderColor: Colors.QUILMORA_PINK,
      borderRadius: 22.5,
    });
    expect(screen.getByText('Join')).toHaveStyle({
      color: BUTTON_VARIANTS.roundedOutlineButton.textColor,
    });
  });

  // `textColor` replaces the variant's colour, while `textStyle` is handed over as the title's
  // style, so red wins over blue.
  it('style is applied last and textStyle last on the title', () => {
    render(
      <Button
        title="Go"
        variant="squared"
        style={{ borderRadius: 3 }}
        textStyle={{ color: 'red' }}
        textColor="blue"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 3 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red' });
  });
});
