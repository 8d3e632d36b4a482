/*
 * Checks the native map through the coordinates its markers write out, covering the query's
 * variables, a missing user address and stores without a position.
 */
import { screen } from '@testing-library/react-native';

import { renderMap, STORES, WEBSITE } from './testing/renderMap';
import { StoresMap } from './StoresMap';

describe('the stores map', () => {
  it('asks for the merchant’s live stores and marks those with a position, then the user', async () => {
    const view = await renderMap(<StoresMap />);
    await screen.findByTestId('map');
    expect(view.requests('storesByWebsites')[0]?.variables).toEqual({
      websiteIds: [WEBSITE],
      hideDeleted: true,
    });
    // The map's stand-in writes each marker's position.
    expect(screen.getByText('-33.4263,-70.6133')).toBeTruthy();
    expect(screen.getByText('-33.44,-70.63')).toBeTruthy();
    // Two in all, one store and the user, so the store without a position got no marker.
    expect(screen.getAllByText(/^-?\d/)).toHaveLength(2);
  });

  it('draws no user marker without a global address', async () => {
    await renderMap(<StoresMap />, null);
    await screen.findByTestId('map');
    expect(screen.getAllByText(/^-?\d/)).toHaveLength(1);
  });

  it('opens on Santiago without any marker when no store has a position, the user’s included', async () => {
    // Undefined keeps renderMap's usual user location. Even so no marker is drawn, as this one
    // store has no position.
    await renderMap(<StoresMap />, undefined, [STORES[1]!]);
    await screen.findByTestId('map');
    expect(screen.queryAllByText(/^-?\d/)).toHaveLength(0);
  });
});
