import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

/** Shows a platform alert. Phones use the system dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons as AlertButton[] | undefined);
};
