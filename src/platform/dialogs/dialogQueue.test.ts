/*
 * Exercises the dialog queue by itself, without rendering: order, notifications, answering and
 * dismissal. Each test creates its own queue, adds dialogs with show and answers the one that
 * current() returns, passing its id back to press or dismiss. That id ties an answer to one
 * dialog, so an answer that comes too late cannot hit the next.
 */
import { createDialogQueue } from './dialogQueue';
import type { DialogButton, DialogOptions } from './types';

/**
 * Empties the queue by pressing each dialog's first button. It asks for the current dialog again
 * after each press, so dialogs opened by a handler are listed too.
 */
const titles = (queue: ReturnType<typeof createDialogQueue>) => {
  const shown: string[] = [];
  for (let dialog = queue.current(); dialog; dialog = queue.current()) {
    shown.push(dialog.title);
    queue.press(dialog.id, 0);
  }
  return shown;
};

describe('the dialog queue', () => {
  it('shows one dialog at a time, in the order they were asked for', () => {
    const queue = createDialogQueue();
    const listener = jest.fn();
    queue.subscribe(listener);

    queue.show('First');
    queue.show('Second', 'More', [{ text: 'Later' }, { text: 'Now' }]);
    expect(queue.current()).toMatchObject({ title: 'First', buttons: [{ text: 'OK' }] });
    // Adding Second leaves the shown dialog unchanged, so listeners hear nothing until First is
    // answered.
    expect(listener).toHaveBeenCalledTimes(1);

    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toMatchObject({
      title: 'Second',
      message: 'More',
      buttons: [{ text: 'Later' }, { text: 'Now' }],
    });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('closes a dialog before its handler runs, so the handler can ask the next question', () => {
    const queue = createDialogQueue();
    queue.show('Delete video?', undefined, [
      { text: 'Delete', onPress: () => queue.show('Also delete its battle?') },
    ]);
    queue.show('Unrelated');
    // The handler's question joins the end of the queue, behind Unrelated, which was already
    // waiting.
    expect(titles(queue)).toEqual(['Delete video?', 'Unrelated', 'Also delete its battle?']);
  });

  it('answers a dialog once: a second press or a late dismissal is ignored', () => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    queue.show('Leave battle?', undefined, [{ text: 'Cancel', style: 'cancel', onPress }]);
    queue.show('Next');
    // Kept from the first dialog, so the later calls name one that is already closed while Next is
    // showing.
    const { id } = queue.current()!;

    queue.press(id, 0);
    queue.press(id, 0);
    expect(queue.dismiss(id)).toBe(false);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Next');
  });

  const cancel: DialogButton = { text: 'Cancel', style: 'cancel' };
  const remove: DialogButton = { text: 'Delete', style: 'destructive' };
  const keep: DialogButton = { text: 'Keep' };
  // The last column names the button whose handler must run; null means that the dialog stays
  // open.
  it.each<[string, DialogButton[], DialogOptions | undefined, string | null]>([
    ['presses the cancel button, wherever it is', [remove, cancel, keep], undefined, 'Cancel'],
    ['does nothing without a cancel button', [remove, keep], undefined, null],
    ['does nothing for the implicit OK', [], undefined, null],
    [
      'does nothing when the dialog is not cancelable',
      [cancel, remove],
      { cancelable: false },
      null,
    ],
    ['presses the cancel button when cancelable', [cancel], { cancelable: true }, 'Cancel'],
  ])('dismissing %s', (_, buttons, options, pressed) => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    queue.show(
      'Discard draft?',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => onPress(button.text) })),
      options,
    );

    // One expected value drives three checks: the returned boolean, the handler calls and whether
    // the queue is empty afterwards.
    expect(queue.dismiss(queue.current()!.id)).toBe(pressed != null);
    expect(onPress.mock.calls).toEqual(pressed ? [[pressed]] : []);
    expect(queue.current() == null).toBe(pressed != null);
  });
});
