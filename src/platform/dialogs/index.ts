import { dialogQueue } from './dialogQueue';
import type { DialogsPort } from './types';

// Alert.alert does nothing in the browser: dialogs wait in a queue that DialogHost shows.
export const dialogs: DialogsPort = {
  alert: (title, message, buttons, options) => dialogQueue.show(title, message, buttons, options),
};
