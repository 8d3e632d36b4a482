/*
 * Checks which picture an active-order card shows, and where the no-tracking picture comes from.
 * The first group renders the whole band and tells the three outcomes apart by test ID; the second
 * renders the no-tracking picture alone, with and without a website set up, and looks at the
 * requests it sends. The maps library is replaced by a mock, so no native map is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { DeliveryMap, type DeliveryMapProps } from './DeliveryMap';
import { NoTrackingImage } from './NoTrackingImage';

jest.mock('react-native-maps', () => jest.requireActual('@app/components/DeliveryMap/testing/liveMapsMock'));

const WEBSITE = 'pizzeria-vesubio';
/**
 * Keyed by operation name, the same name `view.requests` is asked for below.
 */
const MERCHANT_PICTURE = {
  getNoTrackingImage: {
    data: {
      website: {
        __typename: 'Website',
        _id: WEBSITE,
        appConfiguration: {
          __typename: 'AppConfiguration',
          noTrackingImage: { __typename: 'Image', _id: 'image-1', url: 'https://img.dovra.app/vesubio.png' },
        },
      },
    },
  },
};

/**
 * The defaults describe a delivery without a platform courier; `changes` is spread last, so a test
 * names only the fields that differ.
 */
const order = (changes: Partial<DeliveryMapProps['order']>): DeliveryMapProps['order'] => ({
  websiteId: WEBSITE,
  deliveryType: 'delivery',
  hasManagedDelivery: false,
  orderStatus: 'delivering',
  address: { location: { lat: -33.44, lng: -70.63 } },
  ...changes,
});

describe('the card’s delivery band', () => {
  it.each([
    ['a pick-up', { deliveryType: 'go' }, 'pickup-image'],
    ['a delivery by the store’s own courier', {}, 'no-tracking-image'],
  ])('shows a picture for %s', async (_case, changes, testID) => {
    await renderScreen(<DeliveryMap order={order(changes)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('draws the small map once the card is laid out, for a platform courier', async () => {
    await renderScreen(<DeliveryMap order={order({ hasManagedDelivery: true })} />);
    expect(screen.queryByTestId('map')).toBeNull();
    // The test renderer computes no layout, so the width stays 0 and the map stays out until this
    // event reports 320.
    fireEvent(screen.getByTestId('delivery-map-band'), 'layout', { nativeEvent: { layout: { width: 320 } } });
    expect(await screen.findByTestId('map')).toBeTruthy();
  });
});

describe('the no-tracking picture', () => {
  it('is the merchant’s own in its app', async () => {
    // The website given here has the same id as the order's `websiteId`, which is also the
    // variable the request must carry.
    const view = await renderScreen(<NoTrackingImage order={order({})} isNoTracking />, {
      websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
      answers: MERCHANT_PICTURE,
    });
    expect(await screen.findByTestId('no-tracking-merchant-image')).toBeTruthy();
    expect(view.requests('getNoTrackingImage')[0]?.variables).toEqual({ websiteId: WEBSITE });
  });

  it('is always the app’s own in the marketplace, which does not ask for the merchant’s', async () => {
    // The merchant's answer is on offer here too, so the empty request list shows that the
    // question was not asked, not that it went unanswered.
    const view = await renderScreen(<NoTrackingImage order={order({})} />, { answers: MERCHANT_PICTURE });
    expect(screen.getByTestId('no-tracking-image')).toBeTruthy();
    expect(view.requests('getNoTrackingImage')).toHaveLength(0);
  });
});
