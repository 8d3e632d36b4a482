import { goToCheckout } from './goToCheckout';
import type { NavigatorHandle } from './navigateNested';

function navigator(routeNames: string[], parent?: NavigatorHandle) {
  const actions: { payload: { name: string; params?: unknown } }[] = [];
  const handle = {
    actions,
    getState: () => ({ key: `${routeNames[0]}-key`, type: 'stack', index: 0, routeNames }),
    getParent: () => parent,
    dispatch: (action: unknown) => actions.push(action as (typeof actions)[number]),
  };
  return handle;
}

const params = { websiteId: 'elfogon-santiago' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the marketplace', ['Home', 'Search', 'Orders', 'Settings'], false, 'Home'],
  ['a branded build', ['Website', 'Orders', 'Settings'], true, 'Website'],
])('in %s opens the merchant, then its checkout 100 ms later', async (_build, tabNames, whiteLabel, tab) => {
  const tabs = navigator(tabNames);
  const orders = navigator(['Orders', 'Track', 'Detail', 'Review'], tabs);
  const done = goToCheckout(orders, params, whiteLabel);
  const website = tab === 'Website' ? params : { screen: 'Website', params };
  expect(tabs.actions.map((action) => action.payload)).toEqual([
    expect.objectContaining({ name: tab, params: website }),
  ]);
  await jest.advanceTimersByTimeAsync(99);
  expect(tabs.actions).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(tabs.actions[1]!.payload).toEqual(
    expect.objectContaining({ name: tab, params: { screen: 'Checkout', params } }),
  );
});
