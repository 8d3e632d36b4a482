/*
 * Checks the address line of a pick-up and the button that opens the maps: which address is handed
 * to the phone, when the button is left out and what the customer reads if opening fails.
 * Linking.openURL is replaced in the tests that press the button, so nothing is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import type { NoticeOrder } from './noticeRules';
import { StoreCoordinates } from './StoreCoordinates';

/**
 * The latitude is text and the longitude a number on purpose: both kinds must end up in the maps
 * address. The name carries a space, "&" and "#", which become %20, %26 and %23.
 */
const pickup: NoticeOrder = {
  _id: 'order-1',
  deliveryType: 'go',
  paymentStatus: 'done',
  orderStatus: 'preparing',
  store: {
    fullName: 'Pasta & Vino #Lastarria',
    address: {
      address: 'José Victorino Lastarria 70',
      addressLine2: 'Local 4',
      location: { lat: '-33.437', lng: -70.639 },
    },
  },
};

describe('StoreCoordinates', () => {
  it('opens the maps at the store, its name encoded so "&" and "#" stay part of the name', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<StoreCoordinates order={pickup} />);
    expect(screen.getByText('Coordenadas del local')).toBeTruthy();
    expect(screen.getByText('José Victorino Lastarria 70 - Local 4')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir en el mapa' }));
    expect(open).toHaveBeenCalledWith('maps:?ll=-33.437,-70.639&q=Pasta%20%26%20Vino%20%23Lastarria');
  });

  it.each<[string, unknown]>([
    ['no location', null],
    ['empty coordinates', { lat: '', lng: null }],
  ])('leaves the maps button out for a store with %s, keeping its address', async (_, location) => {
    // Replaces the whole address, so there is no second line either, and the text must be the
    // street alone without the " - " that joins the two.
    const unplaced = { ...pickup, store: { ...pickup.store, address: { address: 'Merced 838', location } } };
    await renderScreen(<StoreCoordinates order={unplaced} />);
    expect(screen.getByText('Merced 838')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir en el mapa' })).toBeNull();
  });

  it('says so when the phone has nothing to open the maps with', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    const alert = jest.spyOn(Alert, 'alert');
    await renderScreen(<StoreCoordinates order={pickup} />);
    // The asynchronous act lets the rejected promise reach its handler before the alert is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir en el mapa' })));
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos abrir el mapa en este teléfono.',
      expect.anything(),
      expect.anything(),
    );
  });
});
