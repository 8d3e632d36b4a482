import type { AlertButton, AlertOptions } from 'react-native';

import { alertQueue } from './alertQueue';

// Without a mounted host the browser's own dialogs stand in: better a plain box than an alert
// that never shows and a continuation that never runs.
function showBrowserDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    (buttons[0]?.onPress ?? options.onDismiss)?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = [...buttons].reverse().find((button) => button !== cancel);
  if (window.confirm(text)) confirm?.onPress?.();
  else (cancel?.onPress ?? options.onDismiss)?.();
}

/**
 * Native alerts do nothing in a browser: the web build shows the app's own dialog, drawn by
 * `AlertHost`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  if (!alertQueue.hasHost()) {
    showBrowserDialog(title, message, buttons, options);
    return;
  }
  alertQueue.push({ title, message, buttons, options });
}
