import { errorToMessage } from '@app/components/errors/errorToMessage';

/** The text shown under a row whose amount could not be saved. */
export function saveErrorText(error: unknown): string {
  const message = errorToMessage(error);
  return typeof message === 'string' && message ? message : 'No pudimos guardar el monto. Intenta de nuevo.';
}
