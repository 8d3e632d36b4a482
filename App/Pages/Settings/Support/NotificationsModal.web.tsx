import type { NotificationsModalProps } from './NotificationsModal';

/** A browser has no device record of its own, so there are no push messages to choose. */
export function NotificationsModal(_props: NotificationsModalProps) {
  return null;
}
