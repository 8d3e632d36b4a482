const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Time since a past moment in Spanish words ("hace 3 minutos"); null for a date it cannot read. */
export function timeSince(date: unknown, now: number = Date.now()): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const time = new Date(date).getTime();
  if (!Number.isFinite(time)) return null;
  const elapsed = Math.max(0, now - time);
  if (elapsed < 45_000) return 'hace unos segundos';
  if (elapsed < 90_000) return 'hace un minuto';
  if (elapsed < 45 * MINUTE) return `hace ${Math.round(elapsed / MINUTE)} minutos`;
  if (elapsed < 90 * MINUTE) return 'hace una hora';
  if (elapsed < 22 * HOUR) return `hace ${Math.round(elapsed / HOUR)} horas`;
  if (elapsed < 36 * HOUR) return 'hace un día';
  return `hace ${Math.round(elapsed / DAY)} días`;
}
