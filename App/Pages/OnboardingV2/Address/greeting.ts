const DAY_MS = 24 * 60 * 60 * 1000;

export interface OnboardingStats {
  firstLogin?: string | null;
}

/**
 * Whether the customer first signed in at this merchant less than a day ago. Without a stats
 * record, or a record that lacks the date, the sign-in is taken to be now; a date set to null is
 * no sign-in at all.
 */
export function isNewHere(stats: OnboardingStats | null | undefined, now: number = Date.now()): boolean {
  if (!stats || !('firstLogin' in stats) || stats.firstLogin === undefined) return true;
  if (stats.firstLogin === null) return false;
  const firstLogin = new Date(stats.firstLogin).getTime();
  return firstLogin > now - DAY_MS;
}

export function greetingTitle(firstName: string | null | undefined, newHere: boolean): string {
  const name = firstName ?? '';
  return newHere ? `Hola ${name}, qué bueno verte acá` : `Hola ${name}, qué bueno volver a verte`;
}

export function greetingDescription(newHere: boolean, hasAddresses: boolean): string {
  return newHere || !hasAddresses
    ? 'Como ya sabrás, necesitamos tu dirección para enviarte tu pedido a donde estés.'
    : '¿A qué dirección te gustaría que enviemos tus pedidos en la App?';
}
