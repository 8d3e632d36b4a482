import Constants from 'expo-constants';

/**
 * Host name of the development machine serving the bundle, or null when the app does not run from
 * a development server (an exported or store build).
 */
export function getDevHost(): string | null {
  const hostUri = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost ?? null;
  if (!hostUri) return null;
  return hostUri.split(':')[0] || null;
}
