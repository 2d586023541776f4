/*
 * Passes every alert unchanged to React Native's Alert, which shows the dialog.
 */
import { Alert } from 'react-native';

import type { DialogsPort } from './types';

export const dialogs: DialogsPort = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
