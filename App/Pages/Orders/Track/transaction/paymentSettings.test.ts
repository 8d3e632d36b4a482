import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { DEFAULT_FPAY_URL_SCHEME, getFpayUrlScheme, getTransferAccount } from './paymentSettings';

const account = {
  companyName: 'Pagos Prueba SpA',
  accountType: 'Cuenta Vista',
  bank: 'Banco Prueba',
  accountNumber: '123456789',
  taxId: '76.543.210-3',
  email: 'pagos@prueba.test',
};

describe('payment settings', () => {
  it.each([
    ['the country’s whole account', { CL: account }, 'CL', account],
    ['no account for another country', { CL: account }, 'PE', null],
    ['no half account', { CL: { ...account, accountNumber: '' } }, 'CL', null],
    ['no inherited member as a country', { CL: account }, 'constructor', null],
    ['none without the setting', undefined, 'CL', null],
  ])('gives %s', (_case, transferAccounts, country, expected) => {
    setBuildConfig({ extra: { transferAccounts } });
    expect(getTransferAccount(country)).toEqual(expected);
  });

  it.each([
    ['fpay-sandbox', 'fpay-sandbox'],
    ['javascript:alert(1)//', DEFAULT_FPAY_URL_SCHEME],
    [undefined, DEFAULT_FPAY_URL_SCHEME],
  ])('reads the Fpay scheme %s as %s', (fpayUrlScheme, expected) => {
    setBuildConfig({ extra: { fpayUrlScheme } });
    expect(getFpayUrlScheme()).toBe(expected);
  });
});
