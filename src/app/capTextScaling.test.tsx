/*
 * Checks by rendering that Text and TextInput get a multiplier of 1 unless their caller passes
 * one, null included, and that the replaced components keep their statics and still render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { capTextScaling } from './capTextScaling';

describe('capTextScaling', () => {
  // Must run before any element is created: one made from the component `react-native` handed out
  // earlier would stay uncapped.
  beforeAll(() => capTextScaling());

  it.each([
    { name: 'a text without its own multiplier is capped at 1', own: undefined, expected: 1 },
    { name: 'a text that sets its own multiplier keeps it', own: 2, expected: 2 },
    { name: 'a text that lifts the cap (null) keeps that', own: null, expected: null },
  ])('$name', ({ own, expected }) => {
    render(
      <>
        {/* The types leave out null, which callers still pass to lift the cap. */}
        <Text testID="text" maxFontSizeMultiplier={own as number | undefined}>
          hello
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={own as number | undefined} />
      </>,
    );
    // Only undefined turns into 1, so null has to arrive here as null.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(expected);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('keeps what the components offer besides rendering', () => {
    expect(TextInput.State).toBeDefined();
    render(<Text onPress={() => undefined}>tap me</Text>);
    expect(screen.getByText('tap me')).toBeTruthy();
  });
});
