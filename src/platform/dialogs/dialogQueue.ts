import type { DialogButton, DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

/** The buttons a dialog shows: one "OK" when it is given none, as on the device. */
export function buttonsOrOk(buttons?: DialogButton[]): DialogButton[] {
  return buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
}

/**
 * The button that Escape and the backdrop stand for: the cancel button. A dialog without one
 * must be answered with a button.
 */
export function dismissButton(
  dialog: Pick<QueuedDialog, 'buttons' | 'options'>,
): DialogButton | null {
  if (dialog.options.cancelable === false) return null;
  return dialog.buttons.find((button) => button.style === 'cancel') ?? null;
}

/** Dialogs in the order they were asked for; only the first is shown. */
export function createDialogQueue() {
  const waiting: QueuedDialog[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const changed = () => listeners.forEach((listener) => listener());

  // Only the dialog still shown can be answered: a second press or a late key is ignored.
  function close(id: number): QueuedDialog | null {
    if (waiting[0]?.id !== id) return null;
    const [dialog] = waiting.splice(0, 1);
    changed();
    return dialog ?? null;
  }

  return {
    show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
      waiting.push({
        id: nextId++,
        title,
        message,
        buttons: buttonsOrOk(buttons),
        options: { ...options },
      });
      if (waiting.length === 1) changed();
    },
    current: (): QueuedDialog | null => waiting[0] ?? null,
    /** Closes the dialog, then runs the button's handler, which may open the next one. */
    press(id: number, index: number) {
      close(id)?.buttons[index]?.onPress?.();
    },
    /** Escape or the backdrop: as the cancel button, when there is one. */
    dismiss(id: number): boolean {
      const dialog = waiting[0];
      const button = dialog?.id === id ? dismissButton(dialog) : null;
      if (!button) return false;
      close(id);
      button.onPress?.();
      return true;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The browser build's one queue, fed by `dialogs.alert` and shown by DialogHost. */
export const dialogQueue = createDialogQueue();
