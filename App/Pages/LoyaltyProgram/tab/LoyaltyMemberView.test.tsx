import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { LoyaltyMemberView } from './LoyaltyMemberView';

jest.setTimeout(15_000);

const PROGRAM = {
  _id: 'loyalty-cafeandino-cl',
  name: 'spoonity',
  label: 'Club Café Andino',
  sectionTitle: 'Recompensas para ti',
  pointsTitle: 'SpoonCash',
  loyaltyAppConfig: { tabName: 'Puntos' },
};

describe('LoyaltyMemberView', () => {
  it("shows a linked member's balance and rewards as the local API answers them", async () => {
    await renderScreen(
      <LoyaltyMemberView
        user={{
          _id: 'user-camila-araya',
          email: null,
          phone: null,
          profile: { firstName: 'Camila', lastName: null },
        }}
        activeLoyalty={PROGRAM}
        websiteId="cafeandino-providencia"
      />,
      {
        schema: 'local-api',
        session: { userId: 'user-camila-araya' },
        app: { activeWebsiteId: 'cafeandino-providencia' },
      },
    );
    await act(async () => {});
    expect(screen.getByText('¡Hola Camila!')).toBeTruthy();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('8450 SpoonCash');
    expect(screen.getByText('Recompensas para ti')).toBeTruthy();
    expect(screen.getByText('Café americano')).toBeTruthy();
    expect(screen.getByText('Nuestro blend de la casa, tostado esta semana.')).toBeTruthy();
  });
});
