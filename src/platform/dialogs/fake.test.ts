/*
 * Exercises the recording dialogs as a screen would use them: an alert adds an open record, then a
 * press or a dismissal closes the oldest open one and calls its button's handler. The tests read
 * the outcome back from the shared record. That record lives in one module-level object, so checks
 * on the whole list or on the current dialog rely on it holding no open dialogs from earlier
 * tests.
 */
import { dialogs as installed } from '.';
import { dialogs, fakeDialogs } from './fake';

/**
 * Each key equals its button's text, which lets the loop over the entries tell the pressed handler
 * from the others by name.
 */
const handlers = () => ({ Keep: jest.fn(), Cancel: jest.fn(), Delete: jest.fn() });

function askToDelete(on: ReturnType<typeof handlers>) {
  dialogs.alert('Delete video?', 'It cannot be undone.', [
    { text: 'Keep', onPress: on.Keep },
    { text: 'Cancel', style: 'cancel', onPress: on.Cancel },
    { text: 'Delete', style: 'destructive', onPress: on.Delete },
  ]);
}

describe('the dialogs fake', () => {
  it('is what the port gives every test', () => {
    installed.alert('Saved');
    // Passes only if the port's index and the fake share one record under test.
    expect(fakeDialogs.last()).toMatchObject({ title: 'Saved', open: true });
  });

  it.each([
    ['default', 'Keep'],
    ['cancel', 'Cancel'],
    ['destructive', 'Delete'],
  ] as const)('pressing the %s button closes the dialog and runs that handler only', (_, text) => {
    const on = handlers();
    askToDelete(on);

    fakeDialogs.press(text);

    for (const [name, handler] of Object.entries(on)) {
      expect(handler).toHaveBeenCalledTimes(name === text ? 1 : 0);
    }
    expect(fakeDialogs.last()).toMatchObject({ title: 'Delete video?', open: false });
    // The first press left nothing open, so the same text now finds no dialog.
    expect(() => fakeDialogs.press(text)).toThrow(`No dialog is open to press "${text}" on`);
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('shows one "OK" when given %s', (_, buttons) => {
    dialogs.alert('Upload failed', 'Try again later.', buttons);
    expect(fakeDialogs.last()?.buttons).toEqual([{ text: 'OK' }]);
    fakeDialogs.press('OK');
    expect(fakeDialogs.current()).toBeUndefined();
  });

  it('fails, naming the buttons there are, when asked to press one that is not there', () => {
    const on = handlers();
    askToDelete(on);
    // The button lookup fails before the record is marked closed, so the dialog is still current
    // afterwards.
    expect(() => fakeDialogs.press('Remove')).toThrow(
      'The dialog "Delete video?" (buttons: "Keep", "Cancel", "Delete") has no button "Remove"',
    );
    expect(fakeDialogs.current()?.title).toBe('Delete video?');
  });

  it('answers the oldest open dialog first, closing it before its handler runs', () => {
    const seen: (string | undefined)[] = [];
    // The handler notes which dialog is current while it runs: "Second" shows that "First" was
    // already closed, where closing it afterwards would give "First".
    dialogs.alert('First', undefined, [
      { text: 'OK', onPress: () => seen.push(fakeDialogs.current()?.title) },
    ]);
    dialogs.alert('Second');

    fakeDialogs.press('OK');
    expect(seen).toEqual(['Second']);
    fakeDialogs.press('OK');
    expect(fakeDialogs.calls.map((call) => [call.title, call.open])).toEqual([
      ['First', false],
      ['Second', false],
    ]);
  });

  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const remove = { text: 'Delete', style: 'destructive' as const };
  // The destructive button comes first in the first case, so dismissing by position instead of by
  // cancel style would be caught.
  it.each([
    ['a cancel button', true, [remove, cancel], {}],
    ['no cancel button', false, [remove], {}],
    ['cancelable false', false, [cancel], { cancelable: false }],
  ])('dismissing a dialog with %s works: %p', (_, dismissible, buttons, options) => {
    const onPress = jest.fn();
    const withHandler = buttons.map((button) => ({
      ...button,
      onPress: () => onPress(button.text),
    }));
    dialogs.alert('Discard draft?', undefined, withHandler, options);

    if (dismissible) fakeDialogs.dismiss();
    else expect(() => fakeDialogs.dismiss()).toThrow('"Discard draft?" (buttons: ');

    // Dismissal is the cancel button's press; nothing else closes the dialog.
    expect(onPress.mock.calls).toEqual(dismissible ? [['Cancel']] : []);
    // After a dismissal no dialog is current and the fallback gives false; a refused dismissal
    // leaves the record open, giving true.
    expect(fakeDialogs.current()?.open ?? false).toBe(!dismissible);
  });

  it('has nothing to dismiss when no dialog is open', () => {
    expect(() => fakeDialogs.dismiss()).toThrow('No dialog is open to dismiss');
  });
});
