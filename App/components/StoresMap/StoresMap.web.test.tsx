import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderMap } from './testing/renderMap';
import { StoresMap } from './StoresMap.web';

describe('the stores map in a browser', () => {
  it('lists the stores with their addresses in the style given', async () => {
    await renderMap(<StoresMap style={{ height: 330 }} />);
    const panel = await screen.findByTestId('stores-map');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: 330 });
    expect(screen.getByText('Vesubio Providencia')).toBeTruthy();
    expect(screen.getByText('Av. Providencia 1234, Providencia')).toBeTruthy();
    expect(screen.queryByText('Vesubio Cocina Central')).toBeNull();
  });
});
