import { Colors } from '@app/components/Colors';

export interface PaidStatusLook {
  text: string;
  background: string;
  color: string;
  /** A glyph of the Material Design community set. */
  icon: string;
}

const RED = { background: Colors.danger, color: Colors.white };

/** The payment state as the store sees it → what its banner shows. */
export const paidStatusLabels: Readonly<Record<string, PaidStatusLook>> = {
  blocked: { text: 'Bloqueado por alto riesgo de fraude', ...RED, icon: 'antenna' },
  inReview: { text: 'En revisión', ...RED, icon: 'antenna' },
  waitingForAdditionalPayment: { text: 'Esperando un pago adicional', ...RED, icon: 'wallet' },
  toCharge: { text: 'Por cobrar', background: '#eee', color: '#111', icon: 'wallet' },
  pending: { text: 'En proceso de pago online', ...RED, icon: 'antenna' },
  done: { text: 'Pagado online', background: Colors.blue, color: Colors.white, icon: 'check' },
  error: { text: 'Error en el pago online', ...RED, icon: 'antenna' },
};

// A state the app does not know yet must not pass for settled money, nor leave staff without a
// banner: it reads as unconfirmed, in the colour of the states that ask for care.
const UNKNOWN: PaidStatusLook = { text: 'Estado del pago sin confirmar', ...RED, icon: 'help-circle' };

export function paidStatusLook(paidStatus: string | null | undefined): PaidStatusLook {
  return paidStatus && Object.hasOwn(paidStatusLabels, paidStatus) ? paidStatusLabels[paidStatus] : UNKNOWN;
}
