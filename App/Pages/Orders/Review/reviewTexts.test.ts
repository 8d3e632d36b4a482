import { reviewHeading } from './reviewTexts';

describe('reviewHeading', () => {
  it.each([
    [
      'a delivery day',
      new Date(2026, 11, 19, 20, 35).toISOString(),
      'Califica tu pedido en Pizzería Vesubio Providencia del sábado 19 de diciembre',
    ],
    [
      'a January day',
      new Date(2026, 0, 1, 9, 0).toISOString(),
      'Califica tu pedido en Pizzería Vesubio Providencia del jueves 1 de enero',
    ],
    ['no day', null, 'Califica tu pedido en Pizzería Vesubio Providencia'],
    ['an unreadable day', 'pronto', 'Califica tu pedido en Pizzería Vesubio Providencia'],
  ])('names the store and %s', (_case, deliverAt, heading) => {
    expect(reviewHeading('Pizzería Vesubio Providencia', deliverAt)).toBe(heading);
  });
});
