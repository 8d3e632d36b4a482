import { renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionContext } from '@framework/client/session/SessionProvider';
import { emit } from '../events/eventBus';
import { EVENTS } from '../events/appEvents';
import { useOrdersInProgress } from './useOrdersInProgress';

const mockRefetch = jest.fn();
jest.mock('@framework/client/useQueryData', () => ({
  useQueryData: () => ({ me: { orders: [{ _id: 'o1', orderStatus: 'preparing' }] }, refetch: mockRefetch }),
}));

const signedIn = ({ children }: { children: ReactNode }) => (
  <SessionContext.Provider value={{ userId: 'user-1' }}>{children}</SessionContext.Provider>
);

describe('useOrdersInProgress', () => {
  it('refreshes on updateOrders, and a refresh cut short by a store reset does not fail the emission', async () => {
    mockRefetch.mockRejectedValueOnce(new Error('Store reset while query was in flight'));
    const { result } = await renderHookAsync(() => useOrdersInProgress(), { wrapper: signedIn });
    expect(result.current).toBe(true);
    await expect(emit(EVENTS.updateOrders)).resolves.toEqual([undefined]);
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });
});
