import { longDate, weekdayDayMonth } from '@app/Root/formats/spanishDates';
import { schedulingDays, type SchedulingStore } from './scheduleTime';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on 24 hours, on the device's clock. */
export const hourText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export type ClosedLook = 'red' | 'lightBlue';

export interface ClosedText {
  text: string;
  look: ClosedLook;
}

export interface ClosedStore extends SchedulingStore {
  schedule?: { itsOpenNow?: boolean | null } | null;
  nextAvailableDate?: string | null;
}

/** Whole calendar days of the device from now's day to date's day. */
function calendarDaysBetween(now: Date, date: Date): number {
  const from = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const to = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((to - from) / 86_400_000);
}

/** The one line explaining why the store does not take orders now; null while it does. */
export function storeClosedText(
  store: ClosedStore,
  closedMessage: string | null,
  now: Date = new Date(),
): ClosedText | null {
  if (store.schedule?.itsOpenNow) return null;
  const next = store.nextAvailableDate ? new Date(store.nextAvailableDate) : null;
  if (!next || Number.isNaN(next.getTime())) {
    return { text: 'Estamos cerrados por ahora, vuelve más tarde', look: 'red' };
  }
  if (closedMessage) return { text: closedMessage, look: 'lightBlue' };
  const days = schedulingDays(store);
  const ahead = calendarDaysBetween(now, next);
  if (ahead <= 0) {
    return days > 0
      ? { text: `Programa tu pedido para después de las ${hourText(next)}`, look: 'lightBlue' }
      : { text: `Estamos cerrados hasta las ${hourText(next)}`, look: 'red' };
  }
  if (ahead === 1) {
    return days >= 2
      ? { text: 'Programa tu pedido para mañana', look: 'lightBlue' }
      : { text: `Estamos cerrados hasta mañana a las ${hourText(next)} `, look: 'red' };
  }
  return days >= 3
    ? { text: `Programa tu pedido desde el ${weekdayDayMonth(next)}`, look: 'lightBlue' }
    : { text: `Estamos cerrados hasta el ${longDate(next)} a las ${hourText(next)} `, look: 'red' };
}
