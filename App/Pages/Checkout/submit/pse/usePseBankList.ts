import { useEffect, useMemo, useState } from 'react';

import { getEnvironment } from '@framework/client/environment';
import { logger } from '@framework/logging/logger';

import { processorMerchantId } from './processorMerchantId';
import { createPseBankClient, type CreatePseBankClient, type PseBank } from './pseBankClient';

/** Requests after the first one, at once, before the failure is shown. */
export const BANK_LIST_RETRIES = 3;

export const BANK_LIST_FAILURE =
  'No se logró acceder al servicio de medio de pago. Por favor, intente nuevamente recargando la página o comuníquese con soporte.';

export interface PseBankList {
  bankList: PseBank[] | null;
  error: string | null;
  loading: boolean;
}

/** The processor's banks for PSE, asked when the checkout shows. */
export function usePseBankList(createClient: CreatePseBankClient = createPseBankClient): PseBankList {
  const client = useMemo(
    () =>
      createClient({
        merchantId: processorMerchantId(),
        inTestEnvironment: getEnvironment() !== 'prod',
        regional: false,
      }),
    [createClient],
  );
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PseBankList>({ bankList: null, error: null, loading: true });

  useEffect(() => {
    let current = true;
    const fail = () => {
      if (!current) return;
      if (attempt < BANK_LIST_RETRIES) setAttempt(attempt + 1);
      else setState({ bankList: null, error: BANK_LIST_FAILURE, loading: false });
    };
    const request = async () => {
      try {
        await client.requestBankList((answer) => {
          if (!Array.isArray(answer)) {
            logger.error(
              `Error getBankList Kushki CO PSE: ${answer.error ?? ''} code ${answer.code} ${answer.message ?? ''}`,
            );
            fail();
          } else if (current) {
            setState({ bankList: answer, error: null, loading: false });
          }
        });
      } catch (error) {
        logger.error(`Error getBankList Kushki CO PSE: ${String(error)}`);
        fail();
      }
    };
    void request();
    return () => {
      current = false;
    };
  }, [attempt, client]);

  return state;
}
