/*
 * Covers the select from both sides: the pure lookup of the text to show, and the component's
 * opening, choosing and closing. The open list is recognised by an option such as "Female", which
 * is absent from the tree once the modal is closed.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '../theme';
import { CustomSelect, selectedLabel, type SelectOption } from './CustomSelect';

/**
 * The numeric value among strings lets the cases below check that matching works across types.
 */
const GENDERS: SelectOption[] = [
  { label: 'Female', value: 'f' },
  { label: 'Male', value: 'm' },
  { label: 'Other', value: 1 },
];

describe('selectedLabel', () => {
  // The number 1 and the string '1' both find "Other", as values are compared in string form. An
  // unmatched value is treated like a missing one: the placeholder is shown, or an empty string
  // without it.
  it.each([
    ['m', 'Pick one', 'Male'],
    [1, 'Pick one', 'Other'],
    ['1', 'Pick one', 'Other'],
    ['x', 'Pick one', 'Pick one'],
    ['x', undefined, ''],
    [undefined, 'Pick one', 'Pick one'],
    [null, undefined, ''],
  ])('value %p with placeholder %p shows %p', (value, placeholder, shown) => {
    expect(selectedLabel(GENDERS, value, placeholder)).toBe(shown);
  });
});

describe('CustomSelect', () => {
  // The text is the same in both renders; only the colour tells a value that matches no option
  // from no value at all.
  it('shows an unmatched value in black and no value in deep grey', () => {
    const { rerender } = render(
      <CustomSelect options={GENDERS} selectedValue="x" placeholder="Gender" />,
    );
    expect(screen.getByText('Gender')).toHaveStyle({ color: '#000' });
    rerender(<CustomSelect options={GENDERS} placeholder="Gender" />);
    expect(screen.getByText('Gender')).toHaveStyle({ color: Colors.QUILMORA_DEEP_GRAY });
  });

  it('a choice calls onSelect once and closes; the text follows the caller', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <CustomSelect options={GENDERS} onSelect={onSelect} placeholder="Gender" />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Male'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('m');
    expect(screen.queryByText('Female')).toBeNull();
    // The parent has not passed a new `selectedValue`, so the placeholder stays until the rerender
    // below.
    expect(screen.getByText('Gender')).toBeTruthy();

    rerender(
      <CustomSelect options={GENDERS} onSelect={onSelect} selectedValue="m" placeholder="Gender" />,
    );
    expect(screen.getByText('Male')).toBeTruthy();
  });

  it('closes without a choice on the overlay and on the back button', () => {
    // Keeps the value in state, as a real caller would, so a choice could show in the button.
    function Holder() {
      const [value, setValue] = useState<string | number | undefined>();
      return <CustomSelect options={GENDERS} selectedValue={value} onSelect={setValue} />;
    }
    render(<Holder />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByTestId('select-overlay'));
    expect(screen.queryByText('Female')).toBeNull();

    // Opening again shows that closing by the overlay leaves the select usable.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Female')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Female')).toBeNull();
  });
});
