import { Alert } from 'react-native';

import type { AlertButton, AlertDialogs } from './types';

/** The device's own alert dialog. */
export class SystemAlertDialogs implements AlertDialogs {
  alert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      // Android would otherwise let the back button close the dialog without any button's answer.
      { cancelable: false },
    );
  }
}
