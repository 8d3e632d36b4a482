import { getEnvironment } from '@framework/client/environment';
import { getUrls } from '@framework/client/services';

export interface PseBank {
  code: string;
  name: string;
}

/** The processor's refusal, as it answers one. */
export interface PseBankFailure {
  code: string;
  error?: string;
  message?: string;
}

export type PseBankAnswer = PseBank[] | PseBankFailure;

export interface PseBankClientConfig {
  merchantId: string | null;
  /** The processor's test environment: every environment but prod. */
  inTestEnvironment: boolean;
  regional: boolean;
}

/** The processor's client as the bank list uses it: one request, answered through the callback. */
export interface PseBankClient {
  requestBankList(callback: (answer: PseBankAnswer) => void): void | Promise<void>;
}

export type CreatePseBankClient = (config: PseBankClientConfig) => PseBankClient;

const BANK_LIST_PATH = '/transfer/v1/bankList';
/** The local API's stand-in for the processor's bank list. */
const LOCAL_BANK_LIST_PATH = '/__local/pse/banks';

function processorAddress({ inTestEnvironment, regional }: PseBankClientConfig): string {
  const host = regional ? 'regional-uat.api' : 'api-uat';
  return `https://${inTestEnvironment ? host : host.replace(/-uat/, '')}.kushkipagos.com${BANK_LIST_PATH}`;
}

const isBank = (entry: unknown): entry is PseBank =>
  Boolean(entry) &&
  typeof (entry as PseBank).code === 'string' &&
  typeof (entry as PseBank).name === 'string';

/**
 * The processor's bank-list service. The local environment reaches no processor: the local API
 * answers the same request with its fake banks.
 */
export const createPseBankClient: CreatePseBankClient = (config) => ({
  async requestBankList(callback) {
    const local = getEnvironment() === 'local';
    if (!config.merchantId && !local) {
      callback({ code: 'NO_MERCHANT_ID', message: 'The build has no public merchant id' });
      return;
    }
    const response = local
      ? await fetch(`${getUrls().local}${LOCAL_BANK_LIST_PATH}`, { headers: { Accept: 'application/json' } })
      : await fetch(processorAddress(config), {
          headers: { 'Public-Merchant-Id': config.merchantId ?? '', Accept: 'application/json' },
        });
    const body: unknown = await response.json().catch(() => null);
    if (response.ok && Array.isArray(body) && body.every(isBank)) {
      callback(body.map(({ code, name }) => ({ code, name })));
      return;
    }
    const failure = (body ?? {}) as Partial<PseBankFailure>;
    callback({
      code: typeof failure.code === 'string' ? failure.code : `HTTP_${response.status}`,
      error: typeof failure.error === 'string' ? failure.error : undefined,
      message: typeof failure.message === 'string' ? failure.message : undefined,
    });
  },
});
