import { emit } from '../events/eventBus';
import { EVENTS } from '../events/appEvents';
import { renderScreenHook } from '../testing/renderScreenHook';
import { useOrdersInProgress } from './useOrdersInProgress';

const mockRefetch = jest.fn();
jest.mock('@framework/client/useQueryData', () => ({
  useQueryData: () => ({ me: { orders: [{ _id: 'o1', orderStatus: 'preparing' }] }, refetch: mockRefetch }),
}));

describe('useOrdersInProgress', () => {
  it('refreshes on updateOrders, and a refresh cut short by a store reset does not fail the emission', async () => {
    mockRefetch.mockRejectedValueOnce(new Error('Store reset while query was in flight'));
    const { result } = await renderScreenHook(() => useOrdersInProgress(), { session: { userId: 'user-1' } });
    expect(result.current).toBe(true);
    await expect(emit(EVENTS.updateOrders)).resolves.toEqual([undefined]);
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });
});
