const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "sábado 10 de enero", on the device's clock; a missing or unreadable date gives nothing. */
export function reviewDayText(deliverAt: string | null | undefined): string | undefined {
  if (!deliverAt) return undefined;
  const date = new Date(deliverAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} de ${MONTHS[date.getMonth()]}`;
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
