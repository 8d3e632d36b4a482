import { setCurrentLocale } from '@app/Root/formats/currentLocale';
import { getDecimals } from '@app/Root/formats/moneyDecimals';

import { formatTipValue, percentageTip, totalWithTip } from './tipAmounts';

afterEach(() => setCurrentLocale('es_CL'));

describe('tip amounts', () => {
  it.each([
    // locale, reference price, fraction, tip, total 20000 with an old tip of 500 becomes, money shown
    ['es_CL', 19485, 0.1, 1949, 21449, '$1.949'],
    ['es_CL', 10000, 0.1, 1000, 20500, '$1.000'],
    ['es_CL', 3333, 0.07, 233, 19733, '$233'],
    ['es_MX', 194.85, 0.15, 29.23, 19529.23, '$29.23'],
    ['es_MX', 100.1, 0.1, 10.01, 19510.01, '$10.01'],
    ['es_MX', 0.05, 0.1, 0.01, 19500.01, '$0.01'],
  ])('%s: %d × %d is %d, the total %d', (locale, reference, fraction, tip, total, shown) => {
    setCurrentLocale(locale);
    const decimals = getDecimals(locale);
    const amount = percentageTip(reference, fraction, decimals);
    expect(amount).toBe(tip);
    expect(totalWithTip(20000, 500, amount, decimals)).toBe(total);
    expect(formatTipValue(amount, 'money')).toBe(shown);
  });

  it('sums cents without float drift', () => {
    expect(totalWithTip(100.1, 0.2, 0.3, 2)).toBe(100.2);
  });

  it.each([
    ['es_CL', 1500, 'money', '$1.500'],
    ['es_MX', 20.5, 'money', '$20.50'],
    ['es_CL', 0.1, '0,0%', '10%'],
    ['es_MX', 0.07, '0,0%', '7%'],
    ['es_CL', 12.5, '0,0%', '1.250%'],
  ])('%s writes %d as %s gives %s', (locale, value, format, shown) => {
    setCurrentLocale(locale);
    expect(formatTipValue(value, format)).toBe(shown);
  });
});
