import { renderHook, act } from '@testing-library/react-native';

import { randomString } from './randomString';
import { useIdempotencyKey } from './useIdempotencyKey';

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
}));

describe('randomString', () => {
  it('gives letters and digits of the asked length, 24 by default', () => {
    expect(randomString()).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(randomString(32)).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('draws every character alike', () => {
    const counts = new Map<string, number>();
    for (const char of randomString(62 * 400)) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // 400 expected each; a bias towards the first characters would put them near 500.
    for (const count of counts.values()) expect(Math.abs(count - 400)).toBeLessThan(100);
  });
});

describe('useIdempotencyKey', () => {
  it('keeps one 32-character key across renders until it is regenerated', async () => {
    const { result, rerender } = await renderHook(() => useIdempotencyKey());
    const first = result.current.idempotencyKey;
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    await rerender({});
    expect(result.current.idempotencyKey).toBe(first);
    await act(async () => result.current.regenerateIdempotencyKey());
    expect(result.current.idempotencyKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(result.current.idempotencyKey).not.toBe(first);
  });
});
