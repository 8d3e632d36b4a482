import { REDACTED, scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  it('copies a record met twice side by side, and cuts only a real cycle', () => {
    const place = { placeId: 'place-1', token: 'abc' };
    const order: Record<string, unknown> = { pickup: place, delivery: place };
    order.self = order;
    expect(scrubSecrets(order)).toEqual({
      pickup: { placeId: 'place-1', token: REDACTED },
      delivery: { placeId: 'place-1', token: REDACTED },
      self: '[circular]',
    });
  });
});
