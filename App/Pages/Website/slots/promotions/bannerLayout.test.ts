import { bannerLayout, bannerPaging } from './bannerLayout';

const W = 390;

describe('bannerLayout', () => {
  it.each([
    ['default', false, false, { width: 360, height: 240, sideSpace: 15, radius: 10 }],
    ['default', true, false, { width: 360, height: 240, sideSpace: 15, radius: 10 }],
    ['fullWidth', false, false, { width: 390, height: 240, sideSpace: 0, radius: 0 }],
    ['cpg', false, false, { width: 280, height: 240, sideSpace: 15, radius: 10 }],
    ['cpg', true, false, { width: 358, height: 240, sideSpace: 15, radius: 10 }],
    ['cpg', false, true, { width: 280, height: 180, sideSpace: 15, radius: 10 }],
    ['default', false, true, { width: 360, height: 180, sideSpace: 15, radius: 10 }],
    ['mosaic', false, false, { width: 360, height: 240, sideSpace: 15, radius: 10 }],
  ])('%s, lonely %s, product-shop %s', (type, lonely, isCpg, expected) => {
    expect(bannerLayout(type, { windowWidth: W, screenWidth: W, lonely, isCpg })).toEqual(expected);
  });

  it.each([
    ['default', true],
    ['fullWidth', true],
    ['cpg', false],
    ['mosaic', false],
  ])('pages %s: %s', (type, paging) => {
    expect(bannerPaging(type)).toBe(paging);
  });
});
