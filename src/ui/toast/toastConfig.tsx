import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CustomToast, type CustomToastProps } from './CustomToast';

/** The toast types of the app's toast host. */
export const toastConfig: ToastConfig = {
  customToast: ({ props }: ToastConfigParams<CustomToastProps>) => <CustomToast {...props} />,
};
