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

  it('copies a record shared many times once, so a deeply shared value scrubs at once', () => {
    let level: Record<string, unknown> = { token: 'abc' };
    for (let depth = 0; depth < 40; depth++) level = { left: level, right: level };
    const started = Date.now();
    const copy = scrubSecrets(level) as Record<string, Record<string, unknown>>;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(copy.left).toBe(copy.right);
  });
});
