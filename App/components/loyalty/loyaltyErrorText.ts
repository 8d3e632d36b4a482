const SERVER_PREFIX = 'GraphQL error: ';

/** What the user reads when a loyalty operation fails without a message of its own. */
export const LOYALTY_FALLBACK_ERROR = 'Hubo un problema con el programa de lealtad, inténtalo de nuevo.';

/** A message as the server words it, without the transport's prefix that older servers add. */
export function stripServerPrefix(message: string): string {
  return message.replace(SERVER_PREFIX, '');
}

/** The text a failed loyalty operation shows; `fallback` when the failure carries no message. */
export function loyaltyErrorText(error: unknown, fallback: string = LOYALTY_FALLBACK_ERROR): string {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
          ? (error as { message: string }).message
          : '';
  const text = stripServerPrefix(message).trim();
  return text === '' ? fallback : text;
}
