import { isCouponApplied } from './isCouponApplied';

describe('isCouponApplied', () => {
  it.each([
    ['the same code', 'almuerzo15', 'almuerzo15', true],
    ['a lower-case featured code claimed in capitals', 'ALMUERZO15', 'almuerzo15', true],
    ['a featured code with capitals claimed in capitals', 'FOGONALMUERZO15', 'FogonAlmuerzo15', true],
    ['another code', 'FOGON2000', 'FogonAlmuerzo15', false],
    ['no code in the order', null, 'FogonAlmuerzo15', false],
    ['an empty code in the order', '', 'FogonAlmuerzo15', false],
    ['a featured coupon without code', 'FOGON2000', null, false],
  ])('%s', (_case, preferenceCode, featuredCode, applied) => {
    expect(isCouponApplied(preferenceCode, featuredCode)).toBe(applied);
  });
});
