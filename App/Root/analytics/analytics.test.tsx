import { logger } from '@framework/logging/logger';
import type { Answers } from '../testing/renderScreen';
import { renderScreenHook } from '../testing/renderScreenHook';
import { buildEcommerceEvent } from './buildEcommerceEvent';
import { ECOMMERCE_EVENTS } from './ecommerceEvents';
import { useEcommerceEvent } from './useEcommerceEvent';
import { useTrackAction } from './useTrackAction';

// The native module is absent under Jest; the platform's generator stands in.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

const product = { _id: 'p1', name: 'Pastel de choclo', value: 8900 };
const line = (amount: number) => ({
  product: { _id: 'p1', name: 'Pastel de choclo' },
  amount,
  unitPrice: 8900,
});

describe('e-commerce events', () => {
  it.each([
    [
      ECOMMERCE_EVENTS.VIEW_CONTENT,
      { product },
      { items: [{ id: 'p1', quantity: 1, itemPrice: 8900, itemName: 'Pastel de choclo' }], totalPrice: 8900 },
    ],
    [
      ECOMMERCE_EVENTS.ADD_TO_CART,
      { product, resume: { amount: 1, unitPrice: 8900, price: 8900 } },
      { items: [{ id: 'p1', quantity: 1, itemPrice: 8900, itemName: 'Pastel de choclo' }], totalPrice: 8900 },
    ],
    [
      ECOMMERCE_EVENTS.INIT_CHECKOUT,
      { cart: { items: [line(2)], itemsPrice: 17800 } },
      {
        items: [{ id: 'p1', quantity: 2, itemPrice: 8900, itemName: 'Pastel de choclo' }],
        totalPrice: 17800,
      },
    ],
    [
      ECOMMERCE_EVENTS.PURCHASE,
      { order: { _id: 'o1', totalPrice: 19800, items: [line(2)] } },
      { orderId: 'o1', totalPrice: 19800, items: [expect.objectContaining({ quantity: 2 })] },
    ],
  ])('%s', (name, payload, expected) => {
    expect(buildEcommerceEvent(name, payload)).toEqual({
      eventId: expect.any(String),
      currency: 'CLP',
      ...expected,
    });
  });

  it('gives each event a new id, sends nothing for PageView and a purchase without items has none', () => {
    const payload = { product, resume: { amount: 1, unitPrice: 8900, price: 8900 } };
    const ids = [1, 2].map(() => buildEcommerceEvent(ECOMMERCE_EVENTS.ADD_TO_CART, payload)?.eventId);
    expect(ids[0]).not.toBe(ids[1]);
    expect(buildEcommerceEvent(ECOMMERCE_EVENTS.PAGEVIEW, {})).toBeNull();
    expect(
      buildEcommerceEvent(ECOMMERCE_EVENTS.PURCHASE, { order: { _id: 'o1', totalPrice: 1 } }),
    ).not.toHaveProperty('items');
  });
});

/** The hook on the screen of merchant w1. */
const onMerchantScreen = <Result,>(hook: () => Result, answers: Answers) =>
  renderScreenHook(hook, { app: { activeWebsiteId: 'w1' }, answers });

describe('sending', () => {
  it('sends the event, and an AddToCart without its summary or a failing API ends in a warning only', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { result, requests } = await onMerchantScreen(
      () => useEcommerceEvent(),
      () => new Error('sin red'),
    );
    await result.current.send(ECOMMERCE_EVENTS.VIEW_CONTENT, { product });
    await result.current.send(ECOMMERCE_EVENTS.ADD_TO_CART, { product });
    expect(requests().map((operation) => operation.variables)).toEqual([
      expect.objectContaining({
        eventName: 'ViewContent',
        origin: 'mobile',
        currency: 'CLP',
        totalPrice: 8900,
      }),
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('could not send event ecommerceEvents', expect.anything());
    warn.mockRestore();
  });

  it('tracks an action with the merchant, which extra data may override but never the type', async () => {
    const { result, requests } = await onMerchantScreen(() => useTrackAction(), {
      trackAction: { data: { trackAction: true } },
    });
    await result.current.track('viewProduct', { productId: 'p1' });
    await result.current.track('viewMenu', { websiteId: 'w2', type: 'otro' } as never);
    expect(requests().map((operation) => operation.variables)).toEqual([
      { websiteId: 'w1', productId: 'p1', type: 'viewProduct' },
      { websiteId: 'w2', type: 'viewMenu' },
    ]);
  });
});
