/*
 * Runs the registration step in the rendered sign-in flow, from the listed documents to the
 * signatures that are sent. renderRegister opens the screen with canned answers and returns sent,
 * which reads the variables of the registration requests. The tests cover how documents are
 * grouped into checkboxes, how ticks become signatures, what the server's refusals do, and the
 * phone's prefix. The last test gives no canned answers and checks the records of the in-process
 * API instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getJwtData } from '@framework/client/session/JwtStore';
import { showAlert } from '@app/components/alerts/showAlert';
import type { PendingTermInfo } from '@app/Root/Auth/pendingTerms';
import { pressAndSettle } from '@app/Root/Auth/testing/pressAndSettle';
import { ROUTES } from '@app/Root/navigation/routes';
import type { Answers } from '@app/Root/testing/renderScreen';
import { renderLogInFlow, sessionOf, validation } from '../testing/renderLogInFlow';
import { DOCUMENTS_CHANGED_MESSAGE } from './RegisterScreen';
import { MISSING_SIGNATURE_MESSAGE } from './TermCheckbox';
// The app's error texts, as its providers install them.
import '@app/Root/translation/installLocale';

// The first test loads and compiles the whole tree against the in-process local API.
jest.setTimeout(15_000);

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

beforeEach(() => {
  // The alert mock lives as long as the module, so calls from an earlier test must be wiped for
  // the "not called" assertion to hold.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'valentina.araya@example.com';

/** What the platform lists for a new customer of El Fogón: its terms beside the platform's. */
const PENDING: PendingTermInfo[] = [
  { termType: 'termsAndConditions', latestVersion: 't3', optional: false },
  { termType: 'website_termsAndConditions', latestVersion: 'w1', optional: false },
  { termType: 'privacy', latestVersion: 'v1', optional: false },
  { termType: 'personalData', latestVersion: 'v1', optional: true },
  {
    termType: 'website_promociones',
    latestVersion: 'p2',
    optional: true,
    checkboxLabel: { left: 'Quiero recibir las', link: 'Promociones de El Fogón', right: 'por correo' },
  },
  // Signed elsewhere: never shown here, and no reason to hold the registration back.
  { termType: 'cookies', latestVersion: 'c1', optional: false, omitSignature: true },
];

/**
 * The merchant's document contents, answered to getTerms; the checkboxes themselves follow the
 * pending list, not this.
 */
const TERMS = {
  data: {
    website: {
      __typename: 'Website',
      _id: 'elfogon-santiago',
      baseURL: 'https://elfogon.cl',
      terms: {
        termsAndConditions: { content: '<p>Términos</p>' },
        privacy: { content: '<p>Privacidad</p>' },
      },
    },
  },
};

/**
 * By default a registration succeeds and PENDING is listed. A test changes the server's replies
 * through answers, which are spread last, and the documents through pending.
 */
async function renderRegister(answers: Answers = {}, pending: PendingTermInfo[] = PENDING) {
  const view = await renderLogInFlow({
    answers: {
      pendingTermsCodeLoginHook: { data: { pendingTermInfos: pending } },
      getTerms: TERMS,
      registerAndSignTerms: { data: { result: sessionOf('user-valentina-araya') } },
      ...answers,
    },
  });
  // Opens the registration directly with an address in its params, skipping the request of the
  // e-mail step that normally leads here.
  await act(async () => {
    view.navigation.current?.navigate(ROUTES.OnboardingV2, {
      screen: ROUTES.LogIn,
      params: { screen: ROUTES.Register, params: { email: EMAIL } },
    });
  });
  await screen.findByText('Genial, queda poco');
  // A function, so the requests are read when the assertion runs and not when the screen was
  // rendered.
  const sent = () => view.requests('registerAndSignTerms').map((request) => request.variables);
  return { ...view, sent };
}

/** The Register screen's own e-mail field: the e-mail step stays mounted under it. */
const emailField = () => screen.getAllByLabelText('Email').at(-1)!;

/**
 * The e-mail is left out because it arrives through the route. The phone is typed with its prefix,
 * since a change replaces the whole text.
 */
async function fillIn() {
  await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Valentina');
  await fireEvent.changeText(screen.getByLabelText('Apellido'), 'Araya');
  await fireEvent.changeText(screen.getByLabelText('Teléfono'), '+56912345678');
}

/** The checkbox whose label holds a text. */
const checkbox = async (text: string) => {
  // The match is on part of the text, so a test can name just the linked words of a label.
  const label = await screen.findByText(text, { exact: false });
  // The text node alone can't tell whether it is ticked, so the checkbox around it is looked up by
  // the full text of the node found.
  return screen
    .getAllByRole('checkbox')
    .find((box) => within(box).queryByText(label.props.children) !== null)!;
};

/**
 * Waits for the press to settle, so what a refused submit leaves on screen can be checked straight
 * after it.
 */
const submit = () => pressAndSettle(screen.getByRole('button', { name: 'Siguiente' }));

describe('RegisterScreen', () => {
  it('shows one checkbox per document, with its wording and "(Opcional)" only when all of it is optional', async () => {
    await renderRegister();
    await screen.findByText('Política de Privacidad');
    // Six documents are listed: cookies is left out, and the platform's and the merchant's terms
    // share one checkbox, which leaves four.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // Both documents behind this checkbox are required, so it carries no "(Opcional)".
    expect(
      screen.getByText('He leído y acepto los Términos y Condiciones de Uso (Serán enviados a tu email)'),
    ).toBeTruthy();
    expect(screen.getByText('He leído y acepto la Política de Privacidad')).toBeTruthy();
    expect(
      screen.getByText('Autorizo el Tratamiento de mis Datos Personales para Fines Comerciales (Opcional)'),
    ).toBeTruthy();
    // A label of its own is put together as left, link and right, and "(Opcional)" follows because
    // this document is optional.
    expect(screen.getByText('Quiero recibir las Promociones de El Fogón por correo (Opcional)')).toBeTruthy();
    expect(screen.queryByText('Política de Cookies')).toBeNull();
    // Read out by its wording, not as a bare "Casilla".
    expect(
      screen.getByRole('checkbox', {
        name: 'Quiero recibir las Promociones de El Fogón por correo (Opcional)',
      }),
    ).toBeTruthy();
  });

  it('sends nothing while a required document is unticked, and says which', async () => {
    const { sent } = await renderRegister();
    await fillIn();
    // Only privacy is ticked. The terms are the one required checkbox left open, and the two
    // optional ones may stay unticked.
    await pressAndSettle(await checkbox('Política de Privacidad'));
    await submit();
    // One message, although two signatures are missing: the shared checkbox complains once.
    await waitFor(() => expect(screen.getAllByText(MISSING_SIGNATURE_MESSAGE)).toHaveLength(1));
    // The refusal happens on the device, before any request goes out.
    expect(sent()).toEqual([]);

    // The one line is the terms' own: ticking them takes it away.
    await pressAndSettle(await checkbox('Términos y Condiciones de Uso (Serán enviados a tu email)'));
    expect(screen.queryByText(MISSING_SIGNATURE_MESSAGE)).toBeNull();
    await submit();
    // The two optional documents are still unticked here, so they don't hold the registration
    // back, and they are absent from the signatures below.
    expect(await screen.findByText('Paso de la dirección')).toBeTruthy();
    // The platform's and the merchant's terms are one tick and two signatures.
    expect(sent()).toEqual([
      {
        email: EMAIL,
        profile: { firstName: 'Valentina', lastName: 'Araya' },
        phone: '+56912345678',
        websiteId: 'elfogon-santiago',
        termSignatures: [
          { termType: 'privacy', version: 'v1' },
          { termType: 'termsAndConditions', version: 't3' },
          { termType: 'website_termsAndConditions', version: 'w1' },
        ],
      },
    ]);
    // The session that came with the registration's reply is stored, so the new customer needs no
    // separate sign-in.
    expect(getJwtData().userId).toBe('user-valentina-araya');
  });

  it('withdraws both signatures of a document when it is unticked', async () => {
    // The first two entries are the platform's and the merchant's terms, so the screen has a
    // single checkbox that stands for both.
    const { sent } = await renderRegister({}, PENDING.slice(0, 2));
    await fillIn();
    const terms = await checkbox('Términos y Condiciones de Uso (Serán enviados a tu email)');
    await pressAndSettle(terms);
    // The second press must take back both signatures; one left over would count as half a
    // consent.
    await pressAndSettle(terms);
    expect(terms).not.toBeChecked();
    await submit();
    // After the untick the document counts as missing again, just as if it had never been ticked.
    await screen.findByText(MISSING_SIGNATURE_MESSAGE);
    expect(sent()).toEqual([]);
  });

  it('sends an empty list when nothing is pending', async () => {
    const { sent } = await renderRegister({}, []);
    await fillIn();
    await submit();
    expect(await screen.findByText('Paso de la dirección')).toBeTruthy();
    // The list is sent empty and not left out of the variables.
    expect(sent()[0]?.termSignatures).toEqual([]);
  });

  it('keeps the e-mail from the e-mail step locked until the server refuses it', async () => {
    // PENDING[3] is the optional personal data document, so nothing has to be ticked and the
    // submit reaches the server.
    await renderRegister({ registerAndSignTerms: validation({ email: 'emailExists' }) }, [PENDING[3]!]);
    expect(emailField().props.value).toBe(EMAIL);
    expect(emailField().props.editable).toBe(false);
    await fillIn();
    await submit();
    // The server's emailExists code shows up as a readable text on the screen, not in an alert.
    expect(await screen.findByText('Al parecer ya estas registrado')).toBeTruthy();
    // Once refused, the address must be editable, or the user could not get past the error.
    expect(emailField().props.editable).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reads the documents again when the server wants signatures the screen did not show', async () => {
    // The refusal is about termSignatures, which has no typed field to correct, so the user is
    // told in an alert.
    const { requests } = await renderRegister(
      { registerAndSignTerms: validation({ termSignatures: 'missingSignatures' }) },
      [PENDING[3]!],
    );
    await fillIn();
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Documentos actualizados', DOCUMENTS_CHANGED_MESSAGE, [
      { text: 'OK' },
    ]);
    // One read when the screen opened and a second one after the refusal, to pick up the changed
    // documents.
    expect(requests('pendingTermsCodeLoginHook')).toHaveLength(2);
  });

  it('shows a server error of the registration in the error alert', async () => {
    // With an empty pending list no checkbox can stop the submit, so the error on trial is the
    // server's.
    await renderRegister(
      { registerAndSignTerms: { errors: [{ message: 'No pudimos crear tu cuenta' }] } },
      [],
    );
    await fillIn();
    await submit();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Ocurrió un error',
        'No pudimos crear tu cuenta',
        expect.any(Array),
        { cancelable: true },
      ),
    );
    // The failed registration must not open the address step.
    expect(screen.queryByText('Paso de la dirección')).toBeNull();
  });

  it('shows the dial prefix of a Chilean merchant while the phone is empty, and a number without it as invalid', async () => {
    await renderRegister({}, []);
    const phone = screen.getByLabelText('Teléfono');
    // This is the displayed text only; the form's own value is still empty at this point.
    expect(phone.props.value).toBe('+56');
    await fireEvent.changeText(phone, '+569');
    // The typed text already contains the prefix, so it is shown as it is: "+569", not "+56+569".
    expect(screen.getByLabelText('Teléfono').props.value).toBe('+569');
    expect(screen.queryByText('Formato invalido de teléfono: +56')).toBeNull();
    // Without the leading "+56" the format line appears, even though the digits are the same.
    await fireEvent.changeText(phone, '569');
    expect(screen.getByText('Formato invalido de teléfono: +56')).toBeTruthy();
  });

  // No answers are passed in, so the documents and the registration both come from the in-process
  // API for this merchant.
  it('is accepted by the local API for Pizzería Vesubio, whose cookies are signed elsewhere', async () => {
    const view = await renderLogInFlow({
      websites: [
        {
          _id: 'pizzeria-vesubio',
          name: 'Pizzería Vesubio',
          domains: null,
          appConfiguration: null,
          config: null,
        },
      ],
    });
    await act(async () => {
      view.navigation.current?.navigate(ROUTES.OnboardingV2, {
        screen: ROUTES.LogIn,
        params: { screen: ROUTES.Register, params: { email: 'ignacio.fuentes@example.com' } },
      });
    });
    await fillIn();
    // Two ticks are enough for the three required signatures, because the first one covers both
    // terms documents.
    for (const link of [
      'Términos y Condiciones de Uso (Serán enviados a tu email)',
      'Política de Privacidad',
    ]) {
      await pressAndSettle(await checkbox(link));
    }
    await submit();
    // The in-process API records the registration but issues no sessions: the server's records tell.
    const user = view.localApi!.users.find((candidate) => candidate.email === 'ignacio.fuentes@example.com');
    // The number arrives with its prefix exactly as it was typed.
    expect(user).toMatchObject({ phone: '+56912345678' });
    // The signatures stand in the order of the ticks, the terms pair first and then privacy.
    // Cookies is missing from the list, and the registration was accepted all the same.
    expect(
      view
        .localApi!.termSignatures.filter((signature) => signature.userId === user?._id)
        .map((signature) => signature.termType),
    ).toEqual(['termsAndConditions', 'website_termsAndConditions', 'privacy']);
  });
});
