import { renderHook, waitFor } from '@testing-library/react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { logger } from '@framework/logging/logger';

import type { PseBankAnswer, PseBankClientConfig } from './pseBankClient';
import { BANK_LIST_FAILURE, usePseBankList } from './usePseBankList';

const PROD_ID = 'a'.repeat(32);
const TEST_ID = '0123456789abcdef0123456789abcdef';
const BANKS = [
  { code: '0', name: 'A continuación seleccione su banco' },
  { code: '1022', name: 'Banco Unión Colombiano' },
];

/** A processor client answering from a script of answers, one per request; `throw` throws. */
function fakeClient(script: (PseBankAnswer | 'throw')[]) {
  const configs: PseBankClientConfig[] = [];
  let requests = 0;
  const create = (config: PseBankClientConfig) => {
    configs.push(config);
    return {
      requestBankList: (callback: (answer: PseBankAnswer) => void) => {
        const answer = script[Math.min(requests, script.length - 1)];
        requests += 1;
        if (answer === 'throw') throw new Error('network down');
        callback(answer);
      },
    };
  };
  return { create, configs, requests: () => requests };
}

const refused = { code: 'K004', error: 'Unauthorized', message: 'ID de comercio no válido' };

describe('usePseBankList', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    setBuildConfig({ slug: 'pelkam', extra: { processorMerchantIds: { prod: PROD_ID, test: TEST_ID } } });
  });
  afterEach(() => jest.restoreAllMocks());

  it('gets the list after three failures, each logged, without telling the user', async () => {
    const client = fakeClient([refused, 'throw', refused, BANKS]);
    const { result } = await renderHook(() => usePseBankList(client.create));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ bankList: BANKS, error: null, loading: false });
    expect(client.requests()).toBe(4);
    expect(logger.error).toHaveBeenCalledTimes(3);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('Error getBankList Kushki CO PSE: '));
  });

  it('gives up after the fourth failure with the failure text', async () => {
    const client = fakeClient([refused, refused, 'throw', refused, BANKS]);
    const { result } = await renderHook(() => usePseBankList(client.create));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ bankList: null, error: BANK_LIST_FAILURE, loading: false });
    expect(client.requests()).toBe(4);
  });

  it.each([
    ['pelkam', { merchantId: PROD_ID, inTestEnvironment: false, regional: false }],
    ['pelkam-dev', { merchantId: TEST_ID, inTestEnvironment: true, regional: false }],
    ['pelkam-beta', { merchantId: TEST_ID, inTestEnvironment: true, regional: false }],
  ])('a %s build asks with its own merchant id', async (slug, expected) => {
    setBuildConfig({ slug, extra: { processorMerchantIds: { prod: PROD_ID, test: TEST_ID } } });
    const client = fakeClient([BANKS]);
    const { result } = await renderHook(() => usePseBankList(client.create));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(client.configs).toEqual([expected]);
  });
});
