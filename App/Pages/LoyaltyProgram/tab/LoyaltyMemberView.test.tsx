/*
 * Renders the member view against a local API schema and checks what stands in the balance's place
 * while it loads, when it fails and when it arrives. Each test overrides only the answers it cares
 * about through openMemberView; the rest come from the local API. The rewards are checked
 * alongside, since a failed balance must not hide them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE } from '@app/components/errors/errorToMessage';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';

import { LoyaltyMemberView } from './LoyaltyMemberView';

// Raises Jest's default limit of five seconds per test.
jest.setTimeout(15_000);

/**
 * pointsTitle is the unit after the balance and sectionTitle the heading above the rewards, so the
 * texts expected below depend on these values.
 */
const PROGRAM = {
  _id: 'loyalty-cafeandino-cl',
  name: 'spoonity',
  label: 'Club Café Andino',
  sectionTitle: 'Recompensas para ti',
  pointsTitle: 'SpoonCash',
  loyaltyAppConfig: { tabName: 'Puntos' },
};

const CAMILA = {
  _id: 'user-camila-araya',
  email: null,
  phone: null,
  profile: { firstName: 'Camila', lastName: null },
};

/** Camila's member view over the local API, some of its operations answered from here. */
function openMemberView(answers: Answers) {
  return renderScreen(
    <LoyaltyMemberView user={CAMILA} activeLoyalty={PROGRAM} websiteId="cafeandino-providencia" />,
    {
      schema: 'local-api',
      session: { userId: 'user-camila-araya' },
      app: { activeWebsiteId: 'cafeandino-providencia' },
      answers,
    },
  );
}

describe('LoyaltyMemberView', () => {
  it('shows the loading indicator, not a 0 balance, until the balance answers', async () => {
    // The resolver is kept outside the promise so that the test decides when the balance arrives.
    // The no-op start value gives the variable something callable before the request is made.
    let answerBalance: (answer: Answer) => void = () => undefined;
    await openMemberView({
      loyaltyWallet: () => new Promise<Answer>((resolve) => (answerBalance = resolve)),
    });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // checks.
    await act(async () => {});
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // Queries that return null are used for absence, because the getBy variants throw when nothing
    // matches.
    expect(screen.queryByText(/0 SpoonCash/)).toBeNull();
    expect(screen.queryByTestId('loyalty-balance')).toBeNull();

    await act(async () => answerBalance({ data: { loyaltyWallet: 120 } }));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('120 SpoonCash');
    expect(screen.getByText('Café americano')).toBeTruthy();
  });

  it.each([
    [
      'the service refuses it',
      { errors: [{ message: 'El servicio de puntos no responde.' }] },
      'El servicio de puntos no responde.',
    ],
    ['no answer comes', new TypeError('Network request failed'), NO_CONNECTION_MESSAGE],
  ])('tells a failed balance when %s, not a 0 balance, and asks it again', async (_, failure, text) => {
    // Counting requests shows that the retry really asks again: the first call gets the failure,
    // later ones get 8450.
    let balanceRequests = 0;
    await openMemberView({
      loyaltyWallet: () => (++balanceRequests === 1 ? failure : { data: { loyaltyWallet: 8450 } }),
    });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loyalty-balance')).toBeNull();
    // The rewards stay on screen although the balance failed.
    expect(screen.getByText('Café americano')).toBeTruthy();

    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('loyalty-balance')).toHaveTextContent('8450 SpoonCash');
    expect(screen.queryByText(text)).toBeNull();
    // Exactly two requests: the first load and the one press on the button, with no automatic
    // retry between them.
    expect(balanceRequests).toBe(2);
  });

  // No answers are overridden here, so the expected balance and reward texts are those of the
  // local API's own data.
  it("shows a linked member's balance and rewards as the local API answers them", async () => {
    await openMemberView({});
    await act(async () => {});
    expect(screen.getByText('¡Hola Camila!')).toBeTruthy();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('8450 SpoonCash');
    expect(screen.getByText('Recompensas para ti')).toBeTruthy();
    expect(screen.getByText('Café americano')).toBeTruthy();
    expect(screen.getByText('Nuestro blend de la casa, tostado esta semana.')).toBeTruthy();
  });
});
