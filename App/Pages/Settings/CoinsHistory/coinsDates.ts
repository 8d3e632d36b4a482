const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "05/08/2026 · 21:15PM" on the device's clock: the 24-hour clock followed directly by the
 * meridiem marker. `afterDot` is the space between the middle dot and the hour.
 */
export function coinsDateTime(value: Date | string | number, afterDot = ' '): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ·${afterDot}${twoDigits(hours)}:${twoDigits(date.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The no-break space of the "Actualizado" line, which keeps the hour beside its date. */
export const NO_BREAK_SPACE = '\u00A0';
