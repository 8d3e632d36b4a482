/*
 * Checks which blocks the status row shows for payment states, active steps and steps without a
 * status, and what its directions link opens. Each case spreads a change over one shared order, so
 * only the field under test differs. Linking is replaced by a spy where a press would leave the
 * app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { TrackingStatusRow } from './TrackingStatusRow';
import type { TrackedOrder } from './trackRules';

/**
 * The store name holds an accent, spaces, "&" and "#", so a missing encoding would show in the
 * maps address.
 */
const order: TrackedOrder = {
  _id: 'o1',
  fullCode: '#B-1042',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  timeText: 'Entre 20:10 y 20:30',
  trackingStatus: { step: 1, steps: 5, status: 'active', statusHeader: 'En cocina' },
  store: {
    fullName: 'Café Andino & Co #Providencia',
    address: { address: 'Av. Providencia 1234', location: { lat: -33.43, lng: -70.61 } },
  },
};

describe('TrackingStatusRow', () => {
  it('shows the number without its "#", the estimate and the status header', async () => {
    await renderScreen(<TrackingStatusRow order={order} />);
    expect(screen.getByText('B-1042')).toBeTruthy();
    expect(screen.getByText('Entre 20:10 y 20:30')).toBeTruthy();
    expect(screen.getByText('En cocina')).toBeTruthy();
    expect(screen.queryByText('Indicaciones')).toBeNull();
  });

  // The active step of the base order stays in place here, so these cases also prove that the
  // payment state wins over the step.
  it.each<[string, Partial<TrackedOrder>, string]>([
    ['payment pending', { paymentStatus: 'pending' }, 'Pendiente de pago'],
    ['in review', { paymentStatus: 'inReview' }, 'En revisión'],
  ])('%s shows its own row', async (_, change, text) => {
    await renderScreen(<TrackingStatusRow order={{ ...order, ...change }} hideId />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('B-1042')).toBeNull();
  });

  it('opens the maps at the store with its name encoded, so the name cannot add parameters', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<TrackingStatusRow order={order} showMapLink />);
    // Found by its accessibility label, which joins the action and the address, because the
    // visible text is the address alone.
    await fireEvent.press(screen.getByRole('link', { name: 'Indicaciones a Av. Providencia 1234' }));
    expect(open).toHaveBeenCalledWith(
      'maps:?ll=-33.43,-70.61&q=Caf%C3%A9%20Andino%20%26%20Co%20%23Providencia',
    );
  });

  it('shows the address of a store without a location, with no link', async () => {
    // The spread is shallow: the new address object replaces the old one whole, which is how the
    // location goes away.
    const unplaced = { ...order, store: { ...order.store, address: { address: 'Av. Providencia 1234' } } };
    await renderScreen(<TrackingStatusRow order={unplaced} showMapLink />);
    expect(screen.getByText('Av. Providencia 1234')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Step 5 of 5 counts as outside, so a valid step stays below the number of steps. The row itself
  // must remain, only without its blocks.
  it.each<[string, Partial<TrackedOrder>]>([
    ['a pick-up at step 3', { deliveryType: 'go', trackingStatus: { step: 3, steps: 5, status: 'active' } }],
    ['a step outside the steps', { trackingStatus: { step: 5, steps: 5, status: 'active' } }],
  ])('keeps the row empty for %s', async (_, change) => {
    await renderScreen(<TrackingStatusRow order={{ ...order, ...change }} />);
    expect(screen.getByTestId('tracking-status-row')).toBeTruthy();
    expect(screen.queryByText('Estado')).toBeNull();
  });
});
