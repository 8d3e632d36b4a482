// The last tapped notification stays the platform's "last response" for the life of the process,
// and every mounted handler sees it: it is acted on (and its opening recorded) once.
const handled = new Set<string>();

/** True the first time a notification is claimed in this process, false after. */
export function claimNotification(key: string): boolean {
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

export function resetHandledNotifications(): void {
  handled.clear();
}
