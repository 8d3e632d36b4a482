/*
 * Renders the points block from plain props, without a provider, once with points and once with
 * null details.
 */
import { render, screen } from '@testing-library/react-native';

import { PointsToEarn } from './PointsToEarn';

describe('PointsToEarn', () => {
  it('shows the points with the thousands separator between the two party poppers', async () => {
    await render(
      <PointsToEarn preferences={{ cart: { pointsDetails: { amount: 1500, name: 'Puntos Andino' } } }} />,
    );
    expect(screen.getByText('Con este pedido ganarás')).toBeTruthy();
    // The amount, the name and both poppers form one string, so the match covers the whole line,
    // with 1500 written as "1.500".
    expect(screen.getByText('🎉 1.500 Puntos Andino 🎉')).toBeTruthy();
  });

  it('shows nothing when the order earns none', async () => {
    await render(<PointsToEarn preferences={{ cart: { pointsDetails: null } }} />);
    expect(screen.queryByText('Con este pedido ganarás')).toBeNull();
  });
});
