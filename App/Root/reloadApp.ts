import { reloadAppAsync } from 'expo';

/** Starts the whole app again from its start-up, with the same bundle. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('Reiniciar app');
}
