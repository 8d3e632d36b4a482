/*
 * Checks the browser's list, imported by its .web path so that the native map is not the one
 * tested.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderMap, STORES } from './testing/renderMap';
import { StoresMap } from './StoresMap.web';

describe('the stores map in a browser', () => {
  it('lists the stores with their addresses in the style given', async () => {
    await renderMap(<StoresMap style={{ height: 330 }} />);
    const panel = await screen.findByTestId('stores-map');
    // The panel's style is an array of its base and the given style, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: 330 });
    expect(screen.getByText('Vesubio Providencia')).toBeTruthy();
    expect(screen.getByText('Av. Providencia 1234, Providencia')).toBeTruthy();
    // A store that would get no marker on the map is left out of the list as well.
    expect(screen.queryByText('Vesubio Cocina Central')).toBeNull();
    expect(screen.getByText('Tu dirección')).toBeTruthy();
  });

  it.each([
    ['without a global address', null, STORES],
    ['without a store to stand beside', undefined, [STORES[1]!]],
  ])('leaves the user’s address out %s', async (_case, location, stores) => {
    await renderMap(<StoresMap />, location, stores);
    await screen.findByTestId('stores-map');
    expect(screen.queryByText('Tu dirección')).toBeNull();
  });
});
