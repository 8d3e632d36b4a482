import { checkoutState } from './checkoutState';
import type { LocalApiState } from './state';

/** The processor's banks as its test environment lists them; "0" is its "choose a bank" entry. */
export const PSE_BANKS = [
  { code: '0', name: 'A continuación seleccione su banco' },
  { code: '1022', name: 'Banco Unión Colombiano' },
  { code: '1007', name: 'Bancolombia' },
  { code: '1051', name: 'Banco Davivienda' },
  { code: '1001', name: 'Banco de Bogotá' },
  { code: '1023', name: 'Banco de Occidente' },
  { code: '1507', name: 'Nequi' },
];

/** Where the app's local processor client asks for the bank list. */
export const PSE_BANKS_PATH = '/__local/pse/banks';

/**
 * The processor's bank-list answer: the list, or, while the setting's count of failures lasts,
 * its failure record {code, error, message}.
 */
export function pseBankListAnswer(state: LocalApiState): { status: number; body: unknown } {
  const checkout = checkoutState(state);
  checkout.pseBankRequests += 1;
  if (checkout.pseBankRequests <= checkout.settings.pseBankFailures) {
    return {
      status: 503,
      body: {
        code: 'K003',
        error: 'Servicio no disponible',
        message: 'No fue posible obtener la lista de bancos',
      },
    };
  }
  return { status: 200, body: PSE_BANKS };
}
