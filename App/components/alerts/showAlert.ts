import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The one way the app shows an alert: the phone's own dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
