import { tabColor, tabColors } from './tabColors';

describe('tab colours', () => {
  it.each([
    [
      'merchant build, white bar',
      { backgroundColor: '#ffffff', whiteLabel: true },
      '#B03A2E',
      'rgba(0,0,0,0.3)',
    ],
    [
      'merchant build, dark bar',
      { backgroundColor: '#1d1d1c', whiteLabel: true },
      '#ffffff',
      'rgba(255, 255, 255, 0.5)',
    ],
    [
      'merchant build, light tinted bar',
      { backgroundColor: '#FFF8F2', whiteLabel: true },
      '#060f25',
      'rgba(6, 15, 37, 0.5)',
    ],
    [
      'marketplace, white bar',
      { backgroundColor: '#ffffff', whiteLabel: false },
      '#060f25',
      'rgba(0,0,0,0.3)',
    ],
  ])('%s', (_case, bar, focused, inactive) => {
    expect(tabColors({ ...bar, appColor: '#B03A2E' })).toMatchObject({ focused, inactive });
  });

  it('draws the marked Orders icon of the marketplace in the app colour', () => {
    const input = { backgroundColor: '#ffffff', appColor: '#1F69F6', whiteLabel: false };
    expect(tabColor('orders', input)).toBe('#1F69F6');
    expect(tabColor('home', input)).toBe('#060f25');
  });
});
