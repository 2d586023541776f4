/*
 * Renders the button with different props and checks two things together: whether a press reaches
 * the handler, and which colours the frame ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

/**
 * Flattening merges the style array with later entries winning, so this gives the colours as
 * finally applied.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe("the editor's Button", () => {
  // Disabled and loading both block the press, but only disabled turns the ground grey; the danger
  // border survives because the disabled style sets no border.
  it.each([
    { name: 'primary', props: {}, answers: true, background: '#1C1B1B' },
    { name: 'secondary', props: { variant: 'secondary' }, answers: true, background: '#FFFFFF' },
    { name: 'danger', props: { variant: 'danger' }, answers: true, background: '#3F0303' },
    {
      name: 'an unknown variant looks primary',
      props: { variant: 'odd' },
      answers: true,
      background: '#1C1B1B',
    },
    { name: 'disabled', props: { disabled: true }, answers: false, background: '#c4c4c48a' },
    {
      name: 'disabled danger keeps its border',
      props: { variant: 'danger', disabled: true },
      answers: false,
      background: '#c4c4c48a',
      border: '#FF0000',
    },
    {
      name: 'loading keeps its colour',
      props: { loading: true },
      answers: false,
      background: '#1C1B1B',
    },
  ])('$name', ({ props, answers, background, border }) => {
    const onPress = jest.fn();
    render(<Button title="Done" onPress={onPress} {...props} />);
    // fireEvent does not call the handler of a disabled touchable, so zero calls shows that the
    // flag was passed on.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
    expect(frame().backgroundColor).toBe(background);
    if (border) expect(frame().borderColor).toBe(border);
  });

  // The title still serves as the accessibility label, so only the visible text is expected to go.
  it('shows a spinner instead of the title while loading', () => {
    render(<Button title="Done" loading />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(true);
  });
});
