/*
 * Checks that the badge's text follows the clock while its order stays the same. The clock is fake
 * and starts at 15:00:00 UTC, so each expected text follows from the order's dates and the time
 * advanced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OrderDueBadge } from './OrderDueBadge';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('OrderDueBadge', () => {
  it('counts down every second, turns red when due, and stops its timer on unmount', async () => {
    const order = {
      orderStatus: 'preparing',
      hasManagedDelivery: false,
      deliverAt: '2026-03-10T15:01:30.000Z',
    };
    // Due in 90 seconds, which reads as one whole minute.
    const view = await render(<OrderDueBadge order={order} />);
    expect(screen.getByText('Entregar en 1m')).toBeTruthy();
    expect(screen.getByTestId('due-badge-grey')).toBeTruthy();

    // 30 seconds remain, less than a minute, so the badge already says now and turns red.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Entregar ahora')).toBeTruthy();
    expect(screen.getByTestId('due-badge-red')).toBeTruthy();

    // The first 30 seconds reach the due time, and the other 5 minutes are the delay.
    await act(async () => jest.advanceTimersByTime(5 * 60_000 + 30_000));
    expect(screen.getByText('Atrasado 5m')).toBeTruthy();

    // The renderer keeps a timer of its own; the badge's one-second timer goes with the badge.
    const mounted = jest.getTimerCount();
    // Exactly one timer must go; a badge that left its own running would keep the count unchanged.
    view.unmount();
    expect(jest.getTimerCount()).toBe(mounted - 1);
  });

  it("keeps the courier's relative time current", async () => {
    const order = {
      orderStatus: 'preparing',
      hasManagedDelivery: true,
      deliverAt: '2026-03-10T15:10:00.000Z',
      delivery: {
        status: 'active',
        distanceToPickup: 800,
        location: { lat: 1, lng: 2, date: '2026-03-10T14:57:00.000Z' },
      },
    };
    // The position dates from 14:57, so it is 3 minutes old now and 5 after two more minutes.
    await render(<OrderDueBadge order={order} />);
    expect(screen.getByText('A menos de 800m hace 3 minutos')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('A menos de 800m hace 5 minutos')).toBeTruthy();
  });
});
