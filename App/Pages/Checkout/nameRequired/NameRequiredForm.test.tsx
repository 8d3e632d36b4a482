/*
 * Drives the name form through the event a refused order emits, first with canned answers and then
 * against the local API schema. The profile query has to settle before the refusal is emitted,
 * because the listener lives in a component that suspends on it. From there the tests type, press
 * save and step fake timers through the close delay and the slide. The requests recorded by the
 * view show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { NAME_REQUIRED_TEXT, NameRequiredForm } from './NameRequiredForm';

jest.setTimeout(15_000);

const TITLE = 'Necesitamos tu nombre';

/**
 * Describes the mutation as the server would, and the form builds its inputs from it: the labels
 * here are the ones the tests look fields up by.
 */
const profileParams = {
  name: 'setUserProfile',
  result: 'User',
  basicResultQuery: '{ _id profile { firstName lastName } }',
  params: {
    userId: { type: 'ID', __graphQLType: 'ID' },
    profile: {
      type: {
        firstName: { type: 'string', label: 'Nombre' },
        lastName: { type: 'string', label: 'Apellido' },
      },
      label: 'Perfil',
      fieldType: 'plainObject',
      __graphQLType: 'UserProfileInput',
    },
  },
};

/**
 * A null profile stays null here instead of becoming an object with only a type name.
 */
const user = (profile: { firstName: string | null; lastName: string | null } | null) => ({
  __typename: 'User',
  _id: 'user-sin-nombre',
  profile: profile && { __typename: 'UserProfile', ...profile },
});

/**
 * With a null user the query still answers, but me is null, which is the signed-out case.
 */
const answers = (me: ReturnType<typeof user> | null): Answers => ({
  getProfileName: { data: { me } },
  getParams: { data: { params: { __typename: 'Params', ...profileParams } } },
  // Echoes the submitted profile back, so the answer agrees with what was typed.
  setUserProfile: (operation) => ({
    data: { result: user(operation.variables.profile as { firstName: string; lastName: string }) },
  }),
});

async function renderForm(me: ReturnType<typeof user> | null) {
  const view = await renderScreen(<NameRequiredForm />, {
    answers: answers(me),
    session: me ? { userId: me._id } : undefined,
  });
  // Lets the pending queries answer, so the listener is mounted before a test emits anything.
  await act(async () => jest.advanceTimersByTime(0));
  return view;
}

/**
 * Emits the refusal as the checkout would and gives an opening sheet 500 ms to appear. The
 * negative cases wait just as long, so a sheet that opened by mistake would be seen.
 */
async function refuseOrder(message: string) {
  await act(async () => {
    await emit(EVENTS.createOrderError, new Error(message));
    jest.advanceTimersByTime(500);
  });
}

describe('NameRequiredForm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Real timers come back after each test so the fake clock does not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the profile form for the name refusal, saves it, closes and sends no order', async () => {
    const view = await renderForm(user({ firstName: null, lastName: null }));
    expect(screen.queryByText(TITLE)).toBeNull();

    // The refusal is wrapped in a longer message because the form looks for the text inside it,
    // not for equality.
    await refuseOrder(`No pudimos crear tu pedido. ${NAME_REQUIRED_TEXT}`);
    expect(screen.getByText(TITLE)).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Josefa');
    await fireEvent.changeText(screen.getByLabelText('Apellido'), 'Araya');
    await fireEvent.press(screen.getByText('Guardar'));
    // Zero milliseconds let the mutation answer without moving the clock towards the delayed
    // close.
    await act(async () => jest.advanceTimersByTime(0));
    // The user id comes from the doc handed to the form, although the form is told to omit that
    // field.
    expect(view.requests('setUserProfile').map((operation) => operation.variables)).toEqual([
      { userId: 'user-sin-nombre', profile: { firstName: 'Josefa', lastName: 'Araya' } },
    ]);
    expect(screen.getByText(TITLE)).toBeTruthy();

    // 150 ms is still short of the 200 ms delay, so the sheet must be there; the next 100 ms pass
    // it.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // 200 ms after the answer, then the sheet's slide.
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText(TITLE)).toBeNull();
    // Saving the name must not resend the order; the user presses pay again.
    expect(view.requests('createOrder')).toHaveLength(0);
  });

  // One row fails the text check and the other the user check, so each condition is tested with
  // the other one met.
  it.each([
    ['another refusal', user({ firstName: null, lastName: null }), 'El local está cerrado'],
    ['the name refusal without a signed-in user', null, NAME_REQUIRED_TEXT],
  ])('opens nothing on %s', async (_case, me, message) => {
    await renderForm(me);
    await refuseOrder(message);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('NameRequiredForm against the local API', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Here the schema answers instead of fixed data, so the test can read the stored user
  // afterwards.
  it('keeps the sheet open on an empty name, then stores the name typed', async () => {
    const view = await renderScreen(<NameRequiredForm />, {
      schema: 'local-api',
      session: { userId: 'user-valentina-perez' },
    });
    await act(async () => jest.advanceTimersByTime(0));
    await refuseOrder(NAME_REQUIRED_TEXT);

    await fireEvent.changeText(screen.getByLabelText('Nombre'), '');
    await fireEvent.press(screen.getByText('Guardar'));
    // A full second is longer than the close delay and the slide together, so a sheet that wrongly
    // closed would be gone by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.requests('setUserProfile')).toHaveLength(0);
    expect(screen.getByText(TITLE)).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Valentina Sofía');
    await fireEvent.press(screen.getByText('Guardar'));
    await act(async () => jest.advanceTimersByTime(0));
    // 300 ms cover the delay before closing, and the 600 ms after it cover the slide.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText(TITLE)).toBeNull();
    const saved = view.localApi?.users.find((user) => user._id === 'user-valentina-perez');
    // Only the first name is compared, as the rest of the stored profile is not what this test
    // changes.
    expect(saved?.profile).toMatchObject({ firstName: 'Valentina Sofía' });
  });
});
