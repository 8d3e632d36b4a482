/**
 * The texts of a list row's date, in the device's time zone. Month names come from the Spanish
 * locale of the platform's date formatter; a missing or unreadable date gives no text.
 */

const monthName = new Intl.DateTimeFormat('es', { month: 'long' });
const twoDigits = (value: number): string => String(value).padStart(2, '0');

function readDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "5 de marzo · 08:30": the day, the month and the time on the 12-hour clock, without its mark. */
export function orderDayTitle(createdAt: string | null | undefined): string {
  const date = readDate(createdAt);
  if (!date) return '';
  const hours = date.getHours() % 12 || 12;
  return `${date.getDate()} de ${monthName.format(date)} · ${twoDigits(hours)}:${twoDigits(date.getMinutes())}`;
}

/** "20:30": the time on the 24-hour clock. */
export function orderTime(createdAt: string | null | undefined): string {
  const date = readDate(createdAt);
  if (!date) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
