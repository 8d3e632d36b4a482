/*
 * Checks that a pick-up changes from the map to the call to collect when its tracking status goes
 * from "active" to "delivering", and that the two are not shown together.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import type { NoticeOrder } from './noticeRules';
import { Pickup } from './Pickup';

// Replaces the native map module with the map component's own test double, which Jest can render.
jest.mock('react-native-maps', () => jest.requireActual('@app/components/DeliveryMap/testing/liveMapsMock'));

/**
 * One line here although the component breaks the sentence in its markup: JSX joins such lines
 * with a single space.
 */
const READY_TEXT =
  'Es momento de ir al local y recoger tu pedido. Usa el link de la dirección para saber por dónde debes ir.';

const pickup: NoticeOrder = {
  _id: 'order-1',
  deliveryType: 'go',
  paymentStatus: 'done',
  orderStatus: 'preparing',
  trackingStatus: { status: 'active' },
  store: { address: { location: { lat: -33.4263, lng: -70.6133 } } },
};

describe('Pickup', () => {
  it('shows the map while the store prepares the order', async () => {
    await renderScreen(<Pickup order={pickup} />, {
      answers: { getPublicMapMarkers: { data: { publicMapMarkers: null } } },
    });
    // Waits for the map instead of expecting it in the first render.
    expect(await screen.findByTestId('map')).toBeTruthy();
    expect(screen.queryByText(READY_TEXT)).toBeNull();
  });

  it('gives the map up for the call to collect once the order is ready', async () => {
    await renderScreen(<Pickup order={{ ...pickup, trackingStatus: { status: 'delivering' } }} />);
    expect(screen.getByText(READY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
