/*
 * Checks that the line appears only when all its conditions hold. The first case meets them all,
 * and each later one breaks a single condition.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { SentFromStoreLine } from './SentFromStoreLine';

const WEBSITE = 'elfogon-santiago';
const STORE = { name: 'El Fogón Providencia' };
/**
 * The merchant's own website in the app state is what makes this a branded app; the marketplace
 * case leaves it out.
 */
const branded = { websites: [ownWebsite(WEBSITE)], showStoreName: true };

describe('SentFromStoreLine', () => {
  it.each([
    ['a branded delivery from a merchant that names its store', branded, STORE, 'delivery', true],
    [
      'a merchant that does not name its store',
      { ...branded, showStoreName: false },
      STORE,
      'delivery',
      false,
    ],
    ['no chosen store', branded, null, 'delivery', false],
    ['the marketplace', { showStoreName: true }, STORE, 'delivery', false],
    ['a pick-up', branded, STORE, 'go', false],
    ['no delivery type yet', branded, STORE, null, false],
  ])('for %s', async (_case, app, store, deliveryType, shown) => {
    await renderScreen(() => <SentFromStoreLine preferences={{ store, deliveryType }} />, { app });
    // Uses queryByText because it returns null for an absent line, where getByText would throw.
    const line = screen.queryByText(/Pedido enviado desde local: El Fogón Providencia/);
    expect(Boolean(line)).toBe(shown);
  });
});
