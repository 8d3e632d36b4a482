import type * as Notifications from 'expo-notifications';

/** The web build receives no push notifications: nothing was ever tapped. */
export const useLastNotificationResponse = (): Notifications.NotificationResponse | null | undefined => null;
