/*
 * Checks which handlers a row calls and which parts it draws at its right edge. A plain row and a
 * switch row share the same press path, so the tests press both kinds and compare calls and
 * rendered text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingItem } from './SettingItem';

type Node = { props: { children?: unknown } };

describe('SettingItem', () => {
  it('runs onPress, then href, on a press of a plain row', () => {
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // count.
    const calls: string[] = [];
    render(
      <SettingItem
        title="Manage Account"
        onPress={() => calls.push('onPress')}
        href={() => calls.push('href')}
      />,
    );
    fireEvent.press(screen.getByText('Manage Account'));
    expect(calls).toEqual(['onPress', 'href']);
  });

  it('on a switch row runs only onPress for the row and only onChange for the switch', () => {
    const onPress = jest.fn();
    const href = jest.fn();
    const onChange = jest.fn();
    render(
      <SettingItem
        title="Likes"
        isSwitch
        switchValue={false}
        onPress={onPress}
        href={href}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('setting-Likes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(href).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    // The event goes straight to the switch's change handler. The row's count staying at 1 shows
    // that a toggle does not also count as a row press.
    fireEvent(screen.getByLabelText('Likes'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(href).not.toHaveBeenCalled();
  });

  // The empty string must act like no text at all, while `hideArrow` and `isSwitch` each remove
  // the chevron by themselves.
  it.each([
    { props: {}, chevron: true, value: null },
    { props: { text: '' }, chevron: true, value: null },
    { props: { text: 'V1.0.1', hideArrow: true }, chevron: false, value: 'V1.0.1' },
    { props: { isSwitch: true, switchValue: true }, chevron: false, value: null },
  ])('with $props shows chevron $chevron and value $value', ({ props, chevron, value }) => {
    render(<SettingItem title="Row" {...props} />);
    expect(screen.queryByTestId('setting-chevron') !== null).toBe(chevron);
    if (value) expect(screen.getByText(value)).toBeTruthy();
    // The title is the only text besides a value.
    const texts = screen.root.findAll((n: Node) => typeof n.props.children === 'string');
    // A string can be found on a component and again on the host node beneath it, so sets are
    // compared. A drawn empty value would still add '' and fail.
    expect(new Set(texts.map((n: Node) => n.props.children))).toEqual(
      new Set(value ? ['Row', value] : ['Row']),
    );
  });

  it('shows the switch as given', () => {
    const { rerender } = render(<SettingItem title="Follow" isSwitch switchValue />);
    expect(screen.getByLabelText('Follow').props.value).toBe(true);
    // Rerendering the same instance shows that the switch follows its prop and keeps no state of
    // its own.
    rerender(<SettingItem title="Follow" isSwitch switchValue={false} />);
    expect(screen.getByLabelText('Follow').props.value).toBe(false);
  });
});
