/** Only Android groups notifications in channels; elsewhere there is nothing to prepare. */
export async function prepareNotificationChannel(): Promise<void> {}
