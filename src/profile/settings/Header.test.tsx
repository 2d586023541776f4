/*
 * Renders the title bar alone, with navigation replaced by a mock, and checks when Save appears,
 * what the back control does and when a press on Save counts. The save tests differ in what onSave
 * returns: a pending promise blocks further presses, while undefined blocks none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockGoBack when the component renders, by which time the constant has
  // been assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The mock is shared by the whole file, so its calls are cleared to keep the exact counts below
// independent of test order.
beforeEach(() => mockGoBack.mockClear());

describe('the settings Header', () => {
  // The last row differs from the first only in its capital letter: the title is compared exactly.
  it.each([
    { name: 'Add phone number', save: true },
    { name: 'Settings', save: false },
    { name: 'Push Notification', save: false },
    { name: 'add phone number', save: false },
  ])('"$name" shows Save: $save', ({ name, save }) => {
    render(<Header name={name} onSave={jest.fn()} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Save') !== null).toBe(save);
  });

  it('goes back by default, or does what it is given instead', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Header name="Settings" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    rerender(<Header name="Settings" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: a given onPress replaces going back and is not
    // added to it.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows an indicator in place of the back control while loading, and Save takes no press', () => {
    const onSave = jest.fn();
    render(<Header name="Add phone number" loading onSave={onSave} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('ignores Save while the request it started runs, and takes it again after', async () => {
    let finish: () => void = () => undefined;
    // Each call makes a new promise and points finish at its resolver, so finish settles the
    // latest request.
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Header name="Add phone number" onSave={onSave} />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks run, and one of them lifts the block before the
    // next press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('takes Save again at once when it starts no request', () => {
    const onSave = jest.fn();
    render(<Header name="Add phone number" onSave={onSave} />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
