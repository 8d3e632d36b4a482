export interface ZavroCoinsEntry {
  amount: number;
  error: string | null;
}

const DIGITS = /^[0-9]+$/;

/**
 * The coins a typed text asks for. The text itself is left as typed; the amount is cut to the
 * cart's price before coins, and one above the balance is kept but marked as an error.
 */
export function typeZavroCoins(
  text: string,
  previous: number,
  { balance, maxAmount }: { balance: number; maxAmount: number | null | undefined },
): ZavroCoinsEntry {
  if (text === '') return { amount: 0, error: null };
  if (!DIGITS.test(text)) return { amount: previous, error: 'Ingresa un número entero.' };
  const cap = typeof maxAmount === 'number' ? maxAmount : Infinity;
  const amount = Math.floor(Math.min(Number(text), cap));
  if (amount > balance) return { amount, error: 'El monto no puede superar el saldo disponible.' };
  return { amount, error: null };
}
