import { showAlert } from '../alerts/showAlert';
import { triggerHaptic } from '../haptics/triggerHaptic';
import { errorToMessage } from './errorToMessage';

// An alert takes only text: anything else would make the native dialog fail to show.
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** A failed action as the user sees it: an error haptic and the alert "Ocurrió un error". */
export function showErrorAlert(error: unknown): void {
  triggerHaptic('error');
  const message = asText(errorToMessage(error));
  showAlert('Ocurrió un error', message, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
}
