/*
 * Tests the checkout's loyalty section with canned answers: when it is absent, which prompt and
 * sheet each customer state gives, and when the customer check is asked again. `showSection`
 * builds the preference and the answers from a few switches and renders the section. The tests
 * then open and close the sheet and count the requests made. Because the customer check can answer
 * differently each time, a test can play a customer who becomes a member half-way.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import type { CheckoutPreference } from '../checkoutPreference';
import { LoyaltySection } from './LoyaltySection';

jest.setTimeout(15_000);

// The sign-up form has its own tests; here it only has to move the sheet on or close it.
jest.mock('@app/components/loyalty/signup/SpoonitySignupForm', () => {
  // Jest hoists the mock above the imports, so the factory has to load React Native itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    SIGNUP_STEPS: { FORM: 'form', LAST_STEP: 'last_step' },
    // One button moves the sheet to its last step, the other closes it, which are the two ways the
    // form acts on its owner.
    SpoonitySignupForm: ({
      setStep,
      setOpened,
    }: {
      setStep: (s: string) => void;
      setOpened: (o: boolean) => void;
    }) => (
      <View>
        <Pressable accessibilityRole="button" onPress={() => setStep('last_step')}>
          <Text>Inscribirme</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setOpened(false)}>
          <Text>Omitir</Text>
        </Pressable>
      </View>
    ),
  };
});

const WEBSITE = 'cafeandino-providencia';
const EMAIL = 'catalina@correo.cl';
/**
 * The platform name decides whether the section appears at all, as the case with another name
 * shows; the label is what the expected texts contain.
 */
const PROGRAM = {
  _id: 'loyalty-cafeandino-cl',
  name: 'spoonity',
  label: 'Café Andino Club',
  sectionTitle: 'Beneficios',
  pointsTitle: 'SpoonCash',
  loyaltyAppConfig: { tabName: 'Club' },
};
const PROFILE = {
  _id: 'user-catalina',
  phone: '+56911112222',
  profile: { firstName: 'Catalina', lastName: 'Soto' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A second of fake time lets answers arrive and the sheet finish moving.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * What a test may vary. Null is a real value here and stays null, since the defaults of
 * `showSection` replace only undefined.
 */
interface Setup {
  program?: object | null;
  profile?: object | null;
  /** The customer check's answers, one per request; the last one repeats. */
  customer?: (boolean | null | Error)[];
  /**
   * Whether the preference already carries a linked wallet.
   */
  wallet?: boolean;
  /**
   * Null stands for a user without an e-mail, for whom the check is not asked.
   */
  email?: string | null;
  /**
   * Extra answers, spread last, so they replace a default of the same name.
   */
  answers?: Answers;
}

/**
 * Renders the section and waits for the first answers. The returned view gives access to the
 * requests sent.
 */
async function showSection({
  program = PROGRAM,
  profile = PROFILE,
  customer = [false],
  wallet = false,
  email = EMAIL,
  answers,
}: Setup = {}) {
  const preferences = {
    _id: 'pref-1',
    websiteId: WEBSITE,
    loyaltyProgram: wallet ? { walletCode: EMAIL, sessionKey: 'clave-sesion' } : null,
    user: { _id: PROFILE._id, email },
    cart: { websiteId: WEBSITE, itemsPrice: 9000 },
  } as unknown as CheckoutPreference;
  // Lives inside the call, so each rendering starts again from the first customer answer.
  let asked = 0;
  const view = await renderScreen(
    () => (
      <SuspenseLoader fallback={null}>
        <LoyaltySection preferences={preferences} />
      </SuspenseLoader>
    ),
    {
      session: { userId: PROFILE._id },
      params: { websiteId: WEBSITE },
      answers: {
        getActiveLoyalty: { data: { activeLoyalty: program } },
        getUserProfile: { data: { me: profile } },
        checkCustomerExists: () => {
          // The index stops at the last entry: with `[false, true]` the first request gets false,
          // and the second and later ones get true.
          const answer = customer[Math.min(asked, customer.length - 1)];
          asked += 1;
          // An Error is handed back as it is, to make that request fail instead of answering it.
          return answer instanceof Error ? answer : { data: { customerExists: answer } };
        },
        spoonityRecoverPasswordVersion: { data: { spoonityRecoverPasswordVersion: false } },
        loyaltyWallet: { data: { loyaltyWallet: 120 } },
        getRedeemLoyaltyPointsExchange: { data: { redeemLoyaltyPointsExchange: { points: 40 } } },
        ...(answers as object),
      },
    },
  );
  await settle();
  return view;
}

const openSheet = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Programa de lealtad' }));
  await settle();
};

/**
 * Uses the sheet's own close button, which unlike "Omitir" leads to a new customer check.
 */
const closeSheet = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
};

describe('LoyaltySection', () => {
  // Each row removes one condition for showing the section, leaving the other settings at their
  // defaults.
  it.each([
    ['without an active program', { program: null }],
    ['for another platform', { program: { ...PROGRAM, name: 'otra' } }],
    ['without a profile', { profile: { _id: PROFILE._id, phone: null, profile: null } }],
  ])('is absent %s', async (_case, setup) => {
    await showSection(setup);
    expect(screen.queryByText('Programa de lealtad')).toBeNull();
  });

  // The two flags act on different things. A wallet alone turns the prompt into "Canjear", while
  // the sheet looks at the customer flag first: with a wallet but no customer it still shows the
  // sign-up. Only both together lead to the redemption.
  it.each([
    [false, false, /inscríbete en Café Andino Club/, 'Inscribirme'],
    [false, true, /^Canjear$/, 'Inscribirme'],
    [true, false, /accede a tu cuenta Café Andino Club/, 'Ingresa con tu cuenta Café Andino Club'],
    [true, true, /^Canjear$/, 'Programa de lealtad Café Andino Club'],
  ])(
    'customer %p with a wallet %p: prompt %p, the sheet shows %p',
    async (customer, wallet, prompt, shown) => {
      await showSection({ customer: [customer], wallet });
      expect(screen.getByText(prompt)).toBeTruthy();
      await openSheet();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('without an e-mail asks no check, invites to sign up and opens an empty sheet', async () => {
    const view = await showSection({ email: null });
    // The sheet opens all the same, but without an answer about the customer it has neither form
    // to show.
    expect(view.requests('checkCustomerExists')).toHaveLength(0);
    expect(screen.getByText(/inscríbete en/)).toBeTruthy();
    await openSheet();
    expect(screen.getByTestId('loyalty-sheet')).toBeTruthy();
    expect(screen.queryByText('Inscribirme')).toBeNull();
  });

  // The second answer is true, so this passes only if the check is really repeated after the
  // sign-up.
  it('after the sign-up, "Continuar compra" asks the check again and the next tap opens the log-in', async () => {
    const view = await showSection({ customer: [false, true] });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Inscribirme'));
    expect(screen.getByText('¡Ya estás inscrito!')).toBeTruthy();
    expect(screen.getByText('Programa Café Andino Club')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Continuar compra' }));
    await settle();
    // One request from the first rendering and one from "Continuar compra".
    expect(view.requests('checkCustomerExists')).toHaveLength(2);
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    expect(screen.getByText(/accede a tu cuenta/)).toBeTruthy();
    // The same button now leads to the log-in, because the new answer replaced the first.
    await openSheet();
    expect(screen.getByText('Ingresa con tu cuenta Café Andino Club')).toBeTruthy();
  });

  it('closing the sheet asks the check again; "Omitir" does not', async () => {
    const view = await showSection();
    await openSheet();
    await fireEventAsync.press(screen.getByText('Omitir'));
    await settle();
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    // Still the single request from the first rendering.
    expect(view.requests('checkCustomerExists')).toHaveLength(1);
    await openSheet();
    await closeSheet();
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    // Closing with the button adds the second request.
    expect(view.requests('checkCustomerExists')).toHaveLength(2);
  });

  it('a failed check on closing still lets the section open again', async () => {
    // The first answer lets the section appear; the failure meets only the check made on closing.
    await showSection({ customer: [false, new Error('Servicio no disponible')] });
    await openSheet();
    await closeSheet();
    expect(screen.queryByTestId('loyalty-sheet')).toBeNull();
    // Opening once more proves the failed request did not leave the section broken or stuck
    // closed.
    await openSheet();
    expect(screen.getByTestId('loyalty-sheet')).toBeTruthy();
  });
});
