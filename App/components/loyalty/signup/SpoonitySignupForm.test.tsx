/*
 * Runs the whole sign-up form, its legal boxes and its terms modal, first on canned answers and
 * then against a local API schema. The tests follow one path: prefill from the user, type the
 * rest, tick both boxes, submit, then check which callback fired and whether the preference was
 * read again. Fake timers drive the waiting, so each helper runs timers inside act before a test
 * looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { inspect } from 'util';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { SIGNUP_STEPS, SpoonitySignupForm, type SpoonitySignupFormProps } from './SpoonitySignupForm';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. The factory returns a
 * function that reads it at render time, after it has been set. One function serves the whole
 * file, so its calls are cleared before each test.
 */
const mockRefetchQueries = jest.fn(async () => []);
jest.mock('@framework/client/useRefetchQueries', () => ({ useRefetchQueries: () => mockRefetchQueries }));

jest.setTimeout(15_000);

const LABEL = 'Club Café Andino';

/**
 * The mutation's parameters as getParams answers them; the form builds its registration fields
 * from this shape. The identification is optional here, yet whether it appears is decided by the
 * platform's description below.
 */
const signupParams = {
  name: 'loyaltySignup',
  result: 'Boolean',
  basicResultQuery: '',
  params: {
    name: { type: 'string', __graphQLType: 'String' },
    registration: {
      type: {
        websiteId: { type: 'ID' },
        email: { type: 'string', label: 'Correo' },
        firstName: { type: 'string', label: 'Nombre' },
        lastName: { type: 'string', label: 'Apellido' },
        phone: { type: 'string', label: 'Teléfono' },
        identificationId: { type: 'string', label: 'Cédula de identidad', optional: true },
        birthday: { type: 'date', optional: true },
        password: { type: 'string', label: 'Contraseña' },
        privacyTerms: { type: 'boolean' },
        conditionTerms: { type: 'boolean' },
      },
      fieldType: 'plainObject',
      __graphQLType: 'JSON',
    },
  },
};

/**
 * Marking the identification as required is what makes its field appear, and fillAndSubmit needs
 * that field.
 */
const SCHEMA = { identificationId: { optional: false }, birthday: { optional: true } };

/**
 * Overrides are spread last and replace an operation's whole answer, not parts of it.
 */
function answers(overrides: Answers = {}): Answers {
  return {
    getParams: { data: { params: { __typename: 'Params', ...signupParams } } },
    spoonitySignupSchema: { data: { spoonitySignupSchema: SCHEMA } },
    // Echoes the requested type in the text, so a test can tell which document was opened.
    spoonityTermsAndConditions: (operation) => ({
      data: { spoonityTermsAndConditions: `<p>Texto de ${String(operation.variables.termsType)}</p>` },
    }),
    loyaltySignup: { data: { result: true } },
    ...overrides,
  };
}

/**
 * A user with a phone: the phone field is locked and a success does not refetch the preference.
 */
const withPhone = { _id: 'u1', phone: '+56911112222', profile: { firstName: 'Josefa', lastName: 'Araya' } };

/**
 * Without props this is the tab version, because opened is left undefined. Props are spread last,
 * so a test can replace the user or add callbacks.
 */
async function renderForm(props: Partial<SpoonitySignupFormProps> = {}, overrides: Answers = {}) {
  const view = await renderScreen(
    <SpoonitySignupForm
      email="josefa@correo.cl"
      user={withPhone}
      loyaltyLabel={LABEL}
      websiteId="cafeandino-providencia"
      {...props}
    />,
    {
      answers: answers(overrides),
      session: { userId: 'u1' },
      // The merchant's country gives the phone its prefix, without asking the device.
      app: { activeWebsiteId: 'cafeandino-providencia', countryCode: 'CL' },
    },
  );
  // Runs the timers already due inside act, so their state updates land before the first query of
  // the screen.
  await act(async () => jest.advanceTimersByTime(0));
  return view;
}

const inscribirme = () => screen.getByRole('button', { name: 'Inscribirme' });
/**
 * Pressing toggles, so a second call with the same name unticks the box.
 */
const tick = async (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Expects the identification field on screen and both boxes unticked. It leaves the phone alone,
 * so a user without one must have it typed first.
 */
async function fillAndSubmit() {
  await fireEvent.changeText(screen.getByLabelText('Cédula de identidad'), '11111111-1');
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta123');
  await tick(/Términos y condiciones/);
  await tick(/Políticas de Privacidad/);
  await fireEvent.press(inscribirme());
  await act(async () => jest.runOnlyPendingTimers());
  // Gives promise callbacks another turn after the timers, as onSuccess may await a refetch before
  // it calls setStep.
  await act(async () => {});
}

describe('SpoonitySignupForm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRefetchQueries.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Real timers come back and the spies on Alert and console are undone, so nothing carries over
  // to the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for both legal boxes, whatever the other fields hold, then sends the prefilled registration', async () => {
    const view = await renderForm();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Josefa');
    expect(screen.getByLabelText('Teléfono').props.editable).toBe(false);
    expect(screen.getByLabelText('Correo').props.editable).toBe(false);
    expect(inscribirme()).toBeDisabled();

    // The identification is still empty at this point, which shows that the button depends on the
    // boxes alone.
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta123');
    await tick(/Términos y condiciones/);
    expect(inscribirme()).toBeDisabled();
    await tick(/Políticas de Privacidad/);
    expect(inscribirme()).toBeEnabled();
    // This press unticks the box, and the button must lock again.
    await tick(/Términos y condiciones/);
    expect(inscribirme()).toBeDisabled();

    await tick(/Términos y condiciones/);
    await fireEvent.changeText(screen.getByLabelText('Cédula de identidad'), '11111111-1');
    await fireEvent.press(inscribirme());
    await act(async () => jest.advanceTimersByTime(0));
    // Comparing the whole list also proves that one request was sent. objectContaining leaves room
    // for members not named here, such as an untouched birthday.
    expect(view.requests('loyaltySignup').map((operation) => operation.variables)).toEqual([
      {
        name: 'spoonity',
        registration: expect.objectContaining({
          websiteId: 'cafeandino-providencia',
          email: 'josefa@correo.cl',
          firstName: 'Josefa',
          lastName: 'Araya',
          phone: '+56911112222',
          identificationId: '11111111-1',
          password: 'secreta123',
          privacyTerms: true,
          conditionTerms: true,
        }),
      },
    ]);
  });

  it('in the tab: no title nor "Omitir"; success opens the welcome sheet and keeps the preference as read', async () => {
    const setOpenModal = jest.fn();
    const setStep = jest.fn();
    // setStep is passed although the form is outside the sheet, to show that a success leaves it
    // alone.
    await renderForm({ setOpenModal, setStep });
    expect(screen.queryByText(`Programa ${LABEL}`)).toBeNull();
    expect(screen.queryByText('Omitir')).toBeNull();
    await fillAndSubmit();
    expect(setOpenModal).toHaveBeenCalledWith(true);
    expect(setStep).not.toHaveBeenCalled();
    // The user already had a phone, so the preference holds nothing outdated.
    expect(mockRefetchQueries).not.toHaveBeenCalled();
  });

  // Two separate conditions meet here: opened decides the title, "Omitir" and the step, while the
  // missing phone decides the editable field and the refetch.
  it('in the sheet: the title and "Omitir"; a user without a phone types it, and success reads the preference again', async () => {
    const setOpened = jest.fn();
    const setStep = jest.fn();
    const setOpenModal = jest.fn();
    await renderForm({ opened: true, setOpened, setStep, setOpenModal, user: { ...withPhone, phone: null } });
    expect(screen.getByText(`Programa ${LABEL}`)).toBeTruthy();
    expect(screen.getByLabelText('Teléfono').props.editable).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '+56933334444');
    await fillAndSubmit();
    expect(mockRefetchQueries).toHaveBeenCalledWith('getPreferenceForContext');
    expect(setStep).toHaveBeenCalledWith(SIGNUP_STEPS.LAST_STEP);
    // Both callbacks are supplied, and inside the sheet only the step one may fire.
    expect(setOpenModal).not.toHaveBeenCalled();

    // setStep is a mock, so the form is still mounted after the success and "Omitir" can be
    // pressed.
    await act(async () => {
      await fireEvent.press(screen.getByText('Omitir'));
    });
    expect(setOpened).toHaveBeenCalledWith(false);
  });

  // The 'GraphQL error: ' prefix is cut from the shown text, and an empty message falls back to
  // the form's own sentence.
  it.each([
    ['GraphQL error: El correo ya está inscrito en el programa', 'El correo ya está inscrito en el programa'],
    ['', 'Hubo un problema creando la cuenta'],
  ])('a refusal %j shows %j and keeps what was typed', async (message, shown) => {
    const setOpenModal = jest.fn();
    await renderForm({ setOpenModal }, { loyaltySignup: { errors: [{ message }] } as never });
    await fillAndSubmit();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(setOpenModal).not.toHaveBeenCalled();
    // A refusal sets only the error text; the form keeps its value, so the user can correct it and
    // submit again.
    expect(screen.getByLabelText('Contraseña').props.value).toBe('secreta123');
  });

  it('writes neither the password nor the e-mail to a log or the device', async () => {
    // beforeEach already spies on log, and spyOn then returns that same spy, so this list covers
    // it along with the other levels.
    const calls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // A refused sign-up is used so that the error path runs too, not just the sending.
    await renderForm(
      {},
      { loyaltySignup: { errors: [{ message: 'GraphQL error: Clave muy débil' }] } as never },
    );
    await fillAndSubmit();
    // inspect shows an Error's message and nested values, whereas JSON.stringify alone would turn
    // an Error into an empty object. Depth 6 reaches variables nested inside logged objects.
    const written = JSON.stringify([
      calls.flatMap((spy) => spy.mock.calls.map((args) => args.map((arg) => inspect(arg, { depth: 6 })))),
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    ]);
    expect(written).not.toContain('secreta123');
    expect(written).not.toContain('josefa@correo.cl');
  });

  // The description now says optional, and the field is left out instead of being shown as
  // optional. The password is checked first, to prove that the fields did render.
  it('the identification leaves when the platform marks it optional', async () => {
    await renderForm(
      {},
      { spoonitySignupSchema: { data: { spoonitySignupSchema: { identificationId: { optional: true } } } } },
    );
    expect(screen.getByLabelText('Contraseña')).toBeTruthy();
    expect(screen.queryByLabelText('Cédula de identidad')).toBeNull();
  });

  // The failed read is ignored by the fields component, which then draws nothing, while the boxes
  // do not depend on that description.
  it('without the platform description: no fields, yet the boxes and the button', async () => {
    await renderForm({}, { spoonitySignupSchema: new Error('sin conexión') });
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(inscribirme()).toBeDisabled();
  });

  it('a terms link opens its document without ticking the box; the cross closes it', async () => {
    const view = await renderForm();
    await fireEvent.press(screen.getByRole('link', { name: `Políticas de Privacidad de ${LABEL}` }));
    await act(async () => jest.advanceTimersByTime(0));
    // Nothing is asked until a link is pressed, so the first request is the one for this link.
    expect(view.requests('spoonityTermsAndConditions')[0]?.variables).toEqual({ termsType: 'privacy' });
    expect(screen.getByTestId('terms-document').props.source.html).toContain('<p>Texto de privacy</p>');
    // The link and the checkbox are separate controls, and reading a document must not count as
    // accepting it.
    expect(screen.getByRole('checkbox', { name: /Políticas de Privacidad/ })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar documento' }));
    // Closing sets the type back to null, which removes the modal's content altogether.
    expect(screen.queryByTestId('terms-document')).toBeNull();
  });

  describe('against the local API', () => {
    // Passes no canned answers; operations run on the local-api schema. The user has no phone, so
    // that field is editable and must be filled.
    async function renderNewcomer(setOpenModal: jest.Mock) {
      await renderScreen(
        <SpoonitySignupForm
          email="nuevo.andino@example.com"
          user={{
            _id: 'user-antonia-reyes',
            phone: null,
            profile: { firstName: 'Antonia', lastName: 'Reyes' },
          }}
          loyaltyLabel="Club Café Andino"
          websiteId="cafeandino-providencia"
          setOpenModal={setOpenModal}
        />,
        {
          schema: 'local-api',
          session: { userId: 'user-antonia-reyes' },
          app: { activeWebsiteId: 'cafeandino-providencia', countryCode: 'CL' },
        },
      );
      await act(async () => jest.runOnlyPendingTimers());
    }

    async function submit({ rut, birthday }: { rut: string; birthday: string }) {
      await fireEvent.changeText(screen.getByLabelText('Teléfono'), '+56955556666');
      await fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento (opcional)'), birthday);
      await fillAndSubmitWith(rut);
    }

    // Like fillAndSubmit, but the identification is a parameter, so a test can send a wrong one.
    async function fillAndSubmitWith(rut: string) {
      await fireEvent.changeText(screen.getByLabelText('Cédula de identidad'), rut);
      await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta123');
      await tick(/Términos y condiciones/);
      await tick(/Políticas de Privacidad/);
      await fireEvent.press(inscribirme());
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => {});
    }

    it('signs the newcomer up, birthday and typed phone included', async () => {
      const setOpenModal = jest.fn();
      await renderNewcomer(setOpenModal);
      // 5 is the right check digit: weighting 12345678 from the right by 2 to 7 and then 2, 3
      // gives 138, which leaves 6 when divided by 11, and 11 - 6 = 5.
      await submit({ rut: '12345678-5', birthday: '12-03-1990' });
      expect(setOpenModal).toHaveBeenCalledWith(true);
    });

    it('a refused identification shows under its field and nothing opens', async () => {
      const setOpenModal = jest.fn();
      await renderNewcomer(setOpenModal);
      // The same number with 9 instead of 5 fails the check digit, while the birthday is left
      // empty because it is optional.
      await submit({ rut: '12345678-9', birthday: '' });
      expect(setOpenModal).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Contraseña').props.value).toBe('secreta123');
      expect(screen.getByText('El RUT es incorrecto')).toBeTruthy();
    });
  });
});
