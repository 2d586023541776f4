export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  /** False keeps Escape and the backdrop from dismissing a dialog that has a cancel button. */
  cancelable?: boolean;
  /** Android calls it when the dialog is dismissed without a button; the browser never does. */
  onDismiss?: () => void;
}

export interface DialogsPort {
  /** Shows a dialog; with no buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
