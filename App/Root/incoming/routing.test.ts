import { routeForLink } from './linkRoutes';
import { pathForTarget } from './openRouteTarget';
import { routeForPush } from './pushRoutes';

describe('app links', () => {
  it.each([
    ['orders', { scheme: 'dovra', hostname: 'orders', path: null }, { route: 'Orders' }],
    [
      'the web page /orders',
      { scheme: 'https', hostname: 'app.dovra.app', path: 'orders' },
      { route: 'Orders' },
    ],
    [
      'website',
      { scheme: 'dovra', hostname: 'website', queryParams: { websiteId: 'elfogon-santiago' } },
      { route: 'Website', params: { websiteId: 'elfogon-santiago' } },
    ],
    [
      'product',
      { scheme: 'dovra', path: 'product', queryParams: { websiteId: 'w1', productId: 'p1' } },
      { route: 'Product', params: { websiteId: 'w1', productId: 'p1' } },
    ],
    [
      'campaign with a leading ":"',
      { scheme: 'dovra', hostname: 'campaign', queryParams: { campaignId: ':c1' } },
      { route: 'Advertisement', params: { collectionId: 'c1' } },
    ],
    [
      // The page opens the cart from its route params: a text "false" from an address would be true.
      'website with other query params',
      { scheme: 'https', path: 'website', queryParams: { websiteId: 'w1', showCart: 'false' } },
      { route: 'Website', params: { websiteId: 'w1' } },
    ],
    ['website without its id', { scheme: 'dovra', hostname: 'website' }, null],
    [
      'product without the product',
      { scheme: 'dovra', hostname: 'product', queryParams: { websiteId: 'w1' } },
      null,
    ],
    [
      'an id that is not one',
      { scheme: 'dovra', hostname: 'website', queryParams: { websiteId: '../x?<y>' } },
      null,
    ],
    ['an unknown path', { scheme: 'dovra', hostname: 'admin' }, null],
    ['a name inherited by every object', { scheme: 'dovra', hostname: 'constructor' }, null],
    ['the web page root', { scheme: 'http', hostname: '127.0.0.1', path: null }, null],
  ])('%s', (_case, link, expected) => {
    expect(routeForLink(link)).toEqual(expected);
  });
});

describe('push notifications', () => {
  const single = { isMultiApp: false };
  it.each([
    ['openWebsite', { websiteId: 'w1' }, { route: 'Website', params: { websiteId: 'w1' } }],
    [
      'openAdvertisement',
      { advertisementId: 'a1' },
      { route: 'Advertisement', params: { collectionId: 'a1' } },
    ],
    [
      'orderStatusChanged',
      { orderId: 'o1', websiteId: 'w1' },
      { route: 'Track', params: { orderId: 'o1', websiteId: 'w1' }, keepCurrent: false },
    ],
    ['requestReview', { orderId: 'o1' }, { route: 'Review', params: { orderId: 'o1' } }],
    [
      'publication',
      { publicationId: 'p1', websiteId: 'w1' },
      { route: 'Publication', params: { publicationId: 'p1', websiteId: 'w1' } },
    ],
    ['abandonedCartNotification', { websiteId: 'w1' }, { route: 'Checkout', params: { websiteId: 'w1' } }],
    [
      'lastOrderNotification',
      { orderId: 'o1' },
      { route: 'Track', params: { orderId: 'o1', websiteId: undefined }, keepCurrent: false },
    ],
    ['openWebsite without a merchant', {}, null],
    ['requestReview with an order id that is an object', { orderId: { $ne: 1 } }, null],
    ['an unknown type', {}, null],
  ])('%s', (name, fields, expected) => {
    const type = name.split(' ')[0];
    expect(routeForPush({ type: type === 'an' ? 'somethingElse' : type, ...fields }, single)).toEqual(
      expected,
    );
  });

  it.each([
    ['someone who may run a store', true, { route: 'Pos' }],
    ['a customer', false, { route: 'Settings' }],
    ['a user whose access is not known', undefined, { route: 'Settings' }],
  ])('opens a new order for %s', (_who, posAccess, expected) => {
    expect(routeForPush({ type: 'posNewOrder' }, { ...single, posAccess })).toEqual(expected);
  });

  it('keeps the screen under the tracking only for a status change in a multi-merchant build', () => {
    const data = { orderId: 'o1' };
    expect(routeForPush({ type: 'orderStatusChanged', ...data }, { isMultiApp: true })).toMatchObject({
      keepCurrent: true,
    });
    expect(routeForPush({ type: 'lastOrderNotification', ...data }, { isMultiApp: true })).toMatchObject({
      keepCurrent: false,
    });
  });
});

describe('where each target sits', () => {
  it.each([
    [
      { route: 'Product', params: { websiteId: 'w', productId: 'p' } } as const,
      false,
      ['Main', 'Home', 'Product'],
    ],
    [
      { route: 'Product', params: { websiteId: 'w', productId: 'p' } } as const,
      true,
      ['Main', 'Website', 'Product'],
    ],
    [{ route: 'Checkout', params: { websiteId: 'w' } } as const, true, ['Main', 'Website', 'Checkout']],
    [{ route: 'Review', params: { orderId: 'o' } } as const, false, ['Main', 'Orders', 'Review']],
    [
      { route: 'Advertisement', params: { collectionId: 'c' } } as const,
      false,
      ['Main', 'Home', 'Advertisement'],
    ],
    [{ route: 'Advertisement', params: { collectionId: 'c' } } as const, true, null],
    [{ route: 'Website', params: { websiteId: 'w' } } as const, false, ['Main', 'Home', 'Website']],
    [{ route: 'Pos' } as const, true, ['Pos']],
  ])('%j in a branded build: %s', (target, whiteLabel, path) => {
    expect(pathForTarget(target, whiteLabel)).toEqual(path);
  });
});
