import type { PushPermission } from './pushRegistration';

// A browser has no push token for the notification service to deliver to, so the permission is
// never asked for: the registration then stops as it does for a refusal, with no alert and no
// request, and the onboarding's notifications step simply goes on.

export async function readPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getPushToken(): Promise<string> {
  throw new Error('Las notificaciones no están disponibles en el navegador');
}
