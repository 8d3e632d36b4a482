/** The prompt to turn notifications on: not built yet, so it takes no room. */
export function ActivateNotifications() {
  return null;
}
