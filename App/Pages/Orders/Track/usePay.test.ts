import { act, renderHook } from '@testing-library/react-native';

import type { TrackedOrder } from './trackRules';
import { usePay } from './usePay';

const order = (change: Partial<TrackedOrder>): TrackedOrder => ({
  _id: 'o1',
  paymentStatus: 'pending',
  trackingStatus: { status: 'pending' },
  transaction: { status: 'pending' },
  ...change,
});

function renderPay(first: TrackedOrder | null, payNow: boolean) {
  return renderHook(({ record }: { record: TrackedOrder | null }) => usePay(record, payNow), {
    initialProps: { record: first },
  });
}

describe('usePay', () => {
  it.each([
    [true, true],
    [false, false],
  ])('starts from payNow %p', async (payNow, paying) => {
    const { result } = await renderPay(order({}), payNow);
    expect(result.current[0]).toBe(paying);
  });

  it.each<{ name: string; change: Partial<TrackedOrder>; paying: boolean }>([
    {
      name: 'a finished, paid order',
      change: { paymentStatus: 'done', trackingStatus: { status: 'done' } },
      paying: false,
    },
    { name: 'a failed charge', change: { transaction: { status: 'error' } }, paying: false },
    { name: 'a failed intent', change: { transaction: null, intent: { status: 'failed' } }, paying: false },
    { name: 'a record still waiting for the payment', change: { timeText: 'Pronto' }, paying: true },
    {
      name: 'a paid order still running',
      change: { paymentStatus: 'done', transaction: { status: 'paid' } },
      paying: true,
    },
  ])('after $name, paying is $paying', async ({ change, paying }) => {
    const { result, rerender } = await renderPay(order({}), true);
    await act(async () => rerender({ record: order(change) }));
    expect(result.current[0]).toBe(paying);
  });

  it('does not pay for an order already finished when the screen opens', async () => {
    const { result } = await renderPay(
      order({ paymentStatus: 'done', trackingStatus: { status: 'done' } }),
      true,
    );
    expect(result.current[0]).toBe(false);
  });

  it('lets a retry pay again while the failed record is still the one on screen', async () => {
    const failed = order({ transaction: { status: 'error' } });
    const { result, rerender } = await renderPay(failed, false);
    await act(async () => result.current[1](true));
    await act(async () => rerender({ record: failed }));
    expect(result.current[0]).toBe(true);
  });
});
