import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { createPseBankClient, type PseBankAnswer, type PseBankClientConfig } from './pseBankClient';

const config: PseBankClientConfig = { merchantId: 'f'.repeat(32), inTestEnvironment: true, regional: false };

function answerWith(status: number, body: unknown) {
  return jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }) as unknown as Response);
}

async function ask(clientConfig = config): Promise<PseBankAnswer> {
  let answer: PseBankAnswer | undefined;
  await createPseBankClient(clientConfig).requestBankList((received) => {
    answer = received;
  });
  return answer!;
}

describe('the bank-list service', () => {
  beforeEach(() => setBuildConfig({ slug: 'pelkam-dev', extra: {} }));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the test environment', 'pelkam-dev', config, 'https://api-uat.kushkipagos.com/transfer/v1/bankList'],
    [
      'prod',
      'pelkam',
      { ...config, inTestEnvironment: false },
      'https://api.kushkipagos.com/transfer/v1/bankList',
    ],
  ])('asks the processor of %s with the public merchant id', async (_name, slug, clientConfig, address) => {
    setBuildConfig({ slug, extra: {} });
    const fetch = answerWith(200, [{ code: '1022', name: 'Banco Unión Colombiano', extra: 1 }]);
    expect(await ask(clientConfig)).toEqual([{ code: '1022', name: 'Banco Unión Colombiano' }]);
    expect(fetch).toHaveBeenCalledWith(address, {
      headers: { 'Public-Merchant-Id': config.merchantId, Accept: 'application/json' },
    });
  });

  it('asks the local API in the local environment', async () => {
    setBuildConfig({ extra: { appEnv: 'local', apiUrls: { local: 'http://127.0.0.1:3000' } } });
    const fetch = answerWith(200, []);
    await ask({ ...config, merchantId: null });
    expect(fetch.mock.calls[0]![0]).toBe('http://127.0.0.1:3000/__local/pse/banks');
  });

  it.each([
    [
      'a refusal',
      401,
      { code: 'K004', message: 'ID de comercio no válido' },
      { code: 'K004', message: 'ID de comercio no válido' },
    ],
    ['a page instead of a list', 502, '<html>', { code: 'HTTP_502' }],
    ['a malformed list', 200, [{ code: 1 }], { code: 'HTTP_200' }],
  ])('answers %s as a failure', async (_name, status, body, expected) => {
    answerWith(status, body);
    expect(await ask()).toMatchObject(expected);
  });

  it('asks nothing without a merchant id outside the local environment', async () => {
    const fetch = answerWith(200, []);
    expect(await ask({ ...config, merchantId: null })).toMatchObject({ code: 'NO_MERCHANT_ID' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
