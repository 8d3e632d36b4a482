import { goToOrderTracking } from './goToOrderTracking';
import type { NavigatorHandle } from './navigateNested';

function navigator(routeNames: string[], index: number, parent?: NavigatorHandle & { actions: unknown[] }) {
  const actions: unknown[] = [];
  const handle = {
    actions,
    getState: () => ({ key: `${routeNames[0]}-key`, type: 'stack', index, routeNames }),
    getParent: () => parent,
    dispatch: (action: unknown) => actions.push(action),
  };
  return handle;
}

const params = { orderId: 'order-1', websiteId: 'w1' };

describe('goToOrderTracking', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pops the caller, opens the Orders tab, and the tracking in it 100 ms later', async () => {
    const tabs = navigator(['Home', 'Search', 'Orders', 'Settings'], 0);
    const home = navigator(['Home', 'Advertisement', 'Website', 'Product'], 2, tabs);
    const done = goToOrderTracking(home, params);

    expect(home.actions).toEqual([expect.objectContaining({ type: 'POP', target: 'Home-key' })]);
    expect(tabs.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Orders', params }),
      }),
    ]);
    await jest.advanceTimersByTimeAsync(99);
    expect(tabs.actions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The tab's stack is another navigator: the tracking goes in the nested form.
    expect(tabs.actions[1]).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Orders', params: { screen: 'Track', params } }),
      }),
    );
  });

  it('keeps the caller when asked, and never pops the first screen of a stack', async () => {
    const tabs = navigator(['Home', 'Orders'], 0);
    const deep = navigator(['Home', 'Website'], 1, tabs);
    const first = navigator(['Home', 'Website'], 0, tabs);
    void goToOrderTracking(deep, params, true);
    void goToOrderTracking(first, params);
    await jest.advanceTimersByTimeAsync(100);
    expect([...deep.actions, ...first.actions]).toEqual([]);
  });

  it('opens the tracking directly from inside the Orders stack', async () => {
    const tabs = navigator(['Home', 'Orders'], 1);
    const orders = navigator(['Orders', 'Track', 'Detail', 'Review'], 0, tabs);
    void goToOrderTracking(orders, params);
    await jest.advanceTimersByTimeAsync(100);
    expect(orders.actions.map((action) => (action as { payload: { name: string } }).payload.name)).toEqual([
      'Orders',
      'Track',
    ]);
    expect(tabs.actions).toEqual([]);
  });
});
