/*
 * Checks the field in two parts: the error line with the gap above it, and the text field with its
 * defaults, overrides and adornments. Most cases read the rendered output, while the gap is
 * measured through the element tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { ErrorIcon } from '../icons/ErrorIcon';
import { Colors, FontType } from '../theme';
import { Input } from './Input';

// Jest's window is 750 by 1334: heights scale by 1334 / 812 (a line height of 21 is 35).

describe('Input error line', () => {
  // Undefined and an empty string must both count as no error.
  it.each([undefined, ''])('with error %p shows no icon and no text', (error) => {
    render(<Input placeholder="E-mail" error={error} />);
    // The pattern matches any text of at least one character, so this proves that no text at all
    // is drawn. A placeholder is a prop of the field and is not found by this query.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryByType(ErrorIcon)).toBeNull();
  });

  it('shows the error icon and text in a readable red under the field', () => {
    render(<Input placeholder="E-mail" error="Invalid e-mail address" />);
    expect(screen.UNSAFE_getByType(ErrorIcon)).toBeTruthy();
    expect(screen.getByText('Invalid e-mail address')).toHaveStyle({
      color: Colors.QUILMORA_DEEP_RED,
      textAlign: 'center',
    });
  });

  it('keeps a 12-high gap under the frame whether or not there is an error', () => {
    // Each pass renders and unmounts its own field, so the two measurements do not mix.
    const gapHeights = ['', 'Wrong code'].map((error) => {
      const { UNSAFE_root, unmount } = render(<Input error={error} />);
      // The search goes from the root down, so the first `View` is the outermost. Its children are
      // the frame, the gap and the error line in that order, which makes index 1 the gap; a new
      // child before it would break this lookup.
      const outer = UNSAFE_root.findAllByType(View)[0]!;
      const gap = outer.props.children[1];
      unmount();
      return gap.props.height;
    });
    expect(gapHeights).toEqual([12, 12]);
  });
});

describe('Input text field', () => {
  it('has the default text style, editable and uncapitalised', () => {
    render(<Input placeholder="Name" />);
    const field = screen.getByPlaceholderText('Name');
    // The line height is 21 * 1334 / 812 = 34.5, rounded up to 35, while the font size and the
    // minimum height are not scaled.
    expect(field).toHaveStyle({
      fontSize: 14,
      fontFamily: FontType.BOLD,
      lineHeight: 35,
      minHeight: 30,
      color: Colors.QUILMORA_BLACK,
    });
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.editable).toBe(true);
    expect(field.props.placeholderTextColor).toBe(Colors.QUILMORA_GRAY);
  });

  // `style` overwrites the default instead of merging with it, so a caller who sets only a colour
  // also loses the font, the line height and the minimum height.
  it("a caller's style replaces the default text style whole", () => {
    render(<Input placeholder="Bio" style={{ color: 'purple' }} placeholderTextColor="pink" />);
    const field = screen.getByPlaceholderText('Bio');
    expect(field).toHaveStyle({ color: 'purple' });
    expect(field).not.toHaveStyle({ fontFamily: FontType.BOLD });
    expect(field).not.toHaveStyle({ lineHeight: 35 });
    expect(field).not.toHaveStyle({ minHeight: 30 });
    expect(field.props.placeholderTextColor).toBe('pink');
  });

  it('draws its adornments inside the frame and hands other props to the field', () => {
    render(
      <Input
        placeholder="Phone"
        keyboardType="phone-pad"
        maxLength={10}
        inputLeft={() => <Text>+1</Text>}
        inputRight={() => <Text>show</Text>}
      />,
    );
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('show')).toBeTruthy();
    const field = screen.UNSAFE_getByType(TextInput);
    // Props that `Input` does not name itself must arrive at the native field unchanged.
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 10 });
  });
});
