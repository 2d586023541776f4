import { buttonsOrOk, dismissButton } from './dialogQueue';
import type { DialogButton, DialogOptions, DialogsPort } from './types';

export interface RecordedDialog {
  title: string;
  message?: string;
  /** As shown: the implicit "OK" when the call gave none. */
  buttons: DialogButton[];
  options: DialogOptions;
  /** Until a button is pressed or the dialog is dismissed. */
  open: boolean;
}

const summary = (dialog: RecordedDialog) =>
  `"${dialog.title}" (buttons: ${dialog.buttons.map((button) => `"${button.text}"`).join(', ')})`;

/**
 * Records every dialog; `press` and `dismiss` answer the one a user would see, the oldest still
 * open, as the device shows one at a time.
 */
export const fakeDialogs = {
  calls: [] as RecordedDialog[],
  last(): RecordedDialog | undefined {
    return this.calls[this.calls.length - 1];
  },
  current(): RecordedDialog | undefined {
    return this.calls.find((dialog) => dialog.open);
  },
  press(text: string): void {
    const dialog = this.current();
    if (!dialog) throw new Error(`No dialog is open to press "${text}" on`);
    const button = dialog.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The dialog ${summary(dialog)} has no button "${text}"`);
    dialog.open = false;
    button.onPress?.();
  },
  /** Escape or a tap beside the dialog: as its cancel button; fails when it has none. */
  dismiss(): void {
    const dialog = this.current();
    if (!dialog) throw new Error('No dialog is open to dismiss');
    const button = dismissButton(dialog);
    if (!button) throw new Error(`The dialog ${summary(dialog)} cannot be dismissed`);
    dialog.open = false;
    button.onPress?.();
  },
  reset(): void {
    this.calls.length = 0;
  },
};

export const dialogs: DialogsPort = {
  alert(title, message, buttons, options) {
    fakeDialogs.calls.push({
      title,
      message,
      buttons: buttonsOrOk(buttons),
      options: { ...options },
      open: true,
    });
  },
};
