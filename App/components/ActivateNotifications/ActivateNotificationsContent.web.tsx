import type { ActivateNotificationsProps } from './ActivateNotificationsContent';

/**
 * Browsers get no push token, so there is nothing to register and no permission worth asking for:
 * rather than a sheet whose button could only close it, every visit, the web build shows no prompt
 * and sends nothing about the device.
 */
export function ActivateNotificationsContent(_props: ActivateNotificationsProps) {
  return null;
}
