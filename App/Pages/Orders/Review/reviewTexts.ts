import { weekdayDayMonth } from '@app/Root/formats/spanishDates';

/** "sábado 10 de enero", on the device's clock; a missing or unreadable date gives nothing. */
export function reviewDayText(deliverAt: string | null | undefined): string | undefined {
  if (!deliverAt) return undefined;
  const date = new Date(deliverAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return weekdayDayMonth(date);
}

/** "Califica tu pedido en Café Andino Providencia del sábado 10 de enero". */
export function reviewHeading(
  storeName: string | null | undefined,
  deliverAt: string | null | undefined,
): string {
  const day = reviewDayText(deliverAt);
  const heading = `Califica tu pedido en ${storeName ?? ''}`;
  return day ? `${heading} del ${day}` : heading;
}
