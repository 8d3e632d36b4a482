export const AMOUNT_FORMAT_ERROR = 'El número tiene que ser con hasta 2 decimales y con punto';
export const AMOUNT_LIMIT_ERROR =
  'El monto a canjear no puede superar el máximo de puntos o el total de la orden';

const AMOUNT_PATTERN = /^\s*-?\d+(\.\d{1,2})?\s*$/;

export interface RedeemAmountState {
  amount: number;
  error: string | null;
}

/** The amount after the input changed to `text`: a refused text keeps the last amount. */
export function typeRedeemAmount(
  text: string,
  previousAmount: number,
  { balance, maxAmountToUse }: { balance?: number | null; maxAmountToUse: number },
): RedeemAmountState {
  if (text === '') return { amount: 0, error: null };
  if (!AMOUNT_PATTERN.test(text)) return { amount: previousAmount, error: AMOUNT_FORMAT_ERROR };
  const amount = Number(text.trim());
  const limit = Math.min(balance ?? 0, maxAmountToUse);
  return { amount, error: amount > limit ? AMOUNT_LIMIT_ERROR : null };
}

/** "Canjear" sends only a positive amount without an error: a negative one would add points. */
export const canRedeemAmount = ({ amount, error }: RedeemAmountState): boolean =>
  error === null && amount > 0;
