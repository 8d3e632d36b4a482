import { cashAmountFromText } from './cashAmountFromText';

describe('cashAmountFromText', () => {
  it.each([
    ['plain digits', '20000', 'es_CL', 20000],
    ['Chilean thousands', '20.000', 'es_CL', 20000],
    ['Chilean thousands with the symbol', '$ 1.250.000', 'es_CL', 1250000],
    ['a Chilean decimal comma', '20000,5', 'es_CL', 20000.5],
    ['Mexican thousands and decimals', '1,250.50', 'es_MX', 1250.5],
    ['a Mexican decimal point', '250.50', 'es_MX', 250.5],
    ['Peruvian soles', 'S/ 1,200', 'es_PE', 1200],
    ['blank text, no amount', '  ', 'es_CL', undefined],
    ['words, left for the check', 'veinte mil', 'es_CL', 'veinte mil'],
    ['a number already', 5000, 'es_CL', 5000],
  ])('%s', (_case, typed, locale, amount) => {
    expect(cashAmountFromText(typed, locale)).toBe(amount);
  });
});
