/*
 * Exercises the additional fields row and its sheet on top of a real client cache. A small wrapper
 * reads the preference from the cache, so optimistic values, server answers and rollbacks reach
 * the row as they do in the checkout. Helpers write the cached record, open the sheet, type and
 * confirm, each letting the timers settle. The cases then cover a passing check, a refusal with
 * field errors, one without, and a failed save.
 */
import { useFragment } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { CheckoutOrderParamsPreferencesFragmentDoc } from '@app/Pages/Product/preferenceFragments.generated';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';

import type { CheckoutPreference } from '../checkoutPreference';
import { OrderParamsField } from './OrderParamsField';

jest.setTimeout(15_000);
// Replaces the last step of the error path, so the tests can read the alert's arguments while the
// code that builds them still runs.
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const PREFERENCE_ID = 'pref-elfogon';
const WEBSITE = 'elfogon-santiago';
// Preferences are cached by merchant, as the checkout's query and the save's answer both carry it.
const CACHE_ID = `Preference:${WEBSITE}`;
/**
 * The message is the field the row displays; the office number gives the refusal a second field to
 * point at.
 */
const SCHEMA = {
  message: { type: 'string', label: 'Mensaje para el local' },
  officeNumber: { type: 'string', label: 'Oficina o referencia', optional: true },
};

/**
 * Passing null as the schema makes a merchant without additional fields; leaving it out takes the
 * default.
 */
const preference = (orderParams: unknown, schema: unknown = SCHEMA) => ({
  __typename: 'Preference',
  _id: PREFERENCE_ID,
  websiteId: WEBSITE,
  orderParams,
  website: {
    __typename: 'Website',
    _id: WEBSITE,
    menuConfiguration: { __typename: 'MenuConfiguration', orderParamsSchema: schema },
  },
});

// The field reads the preference as the checkout does: the cached record, so the save's
// optimistic answer and its rollback both reach the row.
function CachedOrderParams() {
  const { data } = useFragment({
    fragment: CheckoutOrderParamsPreferencesFragmentDoc,
    fragmentName: 'checkoutOrderParamsPreferences',
    from: CACHE_ID,
  });
  // Until the record is written the fragment has no _id, and the field is not mounted. This
  // matters because it copies the saved values into its state on first mount only.
  return data._id ? <OrderParamsField preferences={data as CheckoutPreference} /> : null;
}

/**
 * One second is enough for the answers and the sheet's slide, in either direction.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Shapes a refusal as the server sends it: the codes per field travel in the extensions, not in
 * the message.
 */
const refused = (validationErrors: Record<string, string>) => ({
  errors: [{ message: 'Validation error', extensions: { error: 'validationError', validationErrors } }],
});
/**
 * The answer echoes the sent values but has no website, so the schema that keeps the row visible
 * has to remain from the record already cached.
 */
const saved = (operation: { variables: Record<string, unknown> }) => ({
  data: { setUserPreferences: { ...preference(operation.variables.orderParams), website: undefined } },
});

async function renderField(
  cached: ReturnType<typeof preference>,
  answers: Record<string, OperationAnswer> = {},
) {
  const view = await renderScreen(<CachedOrderParams />, { answers });
  // The client exists only after the render, so the record is written afterwards and inside act,
  // as the write re-renders the wrapper.
  await act(async () => {
    view.client.client.cache.writeFragment({
      fragment: CheckoutOrderParamsPreferencesFragmentDoc,
      fragmentName: 'checkoutOrderParamsPreferences',
      id: CACHE_ID,
      data: cached as never,
    });
  });
  await settle();
  return view;
}

async function openAndType(message: string) {
  // The row's label breaks over two lines, which tells it apart from the sheet's header and from
  // the confirm button.
  await fireEvent.press(screen.getByRole('button', { name: 'Campos\nadicionales' }));
  await settle();
  await fireEvent.changeText(screen.getByLabelText('Mensaje para el local'), message);
}

const confirm = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar campos adicionales' }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OrderParamsField', () => {
  // An empty message counts as none even when another field is filled: with officeNumber '402' the
  // row still invites the user to add a message.
  it.each([
    ['a saved message', { message: 'Sin cebolla' }, 'Sin cebolla'],
    ['no saved fields', null, 'Agrega un mensaje'],
    ['an empty message', { message: '', officeNumber: '402' }, 'Agrega un mensaje'],
  ])('shows %s on the row', async (_case, orderParams, text) => {
    await renderField(preference(orderParams));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for a merchant without additional fields', async () => {
    // A message is saved here on purpose: the missing schema alone must hide the row.
    await renderField(preference({ message: 'Sin cebolla' }, null));
    expect(screen.queryByText('Sin cebolla')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Campos\nadicionales' })).toBeNull();
  });

  it('closes the sheet once the values pass and shows the new message before the save answers', async () => {
    // Holds the save open until the test releases it, so what the row shows before that can only
    // be the optimistic value.
    let answerSave: (() => void) | undefined;
    const { requests } = await renderField(preference({ message: 'Sin cebolla' }), {
      validateOrderParams: { data: { validateOrderParams: true } },
      setUserPreferences: (operation) =>
        new Promise((resolve) => {
          answerSave = () => resolve(saved(operation));
        }),
    });
    await openAndType('Tocar el timbre dos veces');
    await confirm();
    // The sheet slides away once closed.
    await settle();

    // The check and the save must carry the same values, or something unchecked could be stored.
    expect(requests('validateOrderParams').map((operation) => operation.variables)).toEqual([
      { websiteId: WEBSITE, orderParams: { message: 'Tocar el timbre dos veces' } },
    ]);
    // The save is still pending at this point, so the sheet did not wait for it.
    expect(screen.queryByRole('header', { name: 'Campos adicionales' })).toBeNull();
    expect(screen.getByText('Tocar el timbre dos veces')).toBeTruthy();
    expect(requests('setUserPreferences').map((operation) => operation.variables)).toEqual([
      { websiteId: WEBSITE, orderParams: { message: 'Tocar el timbre dos veces' } },
    ]);
    // Once the answer replaces the optimistic value the text must stay the same.
    await act(async () => answerSave?.());
    expect(screen.getByText('Tocar el timbre dos veces')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the sheet open with the translated texts of a refusal, and what was typed on reopening', async () => {
    // The two keys come in both forms, bare and already under orderParams, and both must land on
    // their field.
    const { requests } = await renderField(preference(null), {
      validateOrderParams: refused({ message: 'stringTooShort', 'orderParams.officeNumber': 'notAString' }),
    });
    await openAndType('Ok');
    await confirm();

    expect(screen.getByText('Este campo no tiene el largo suficiente')).toBeTruthy();
    expect(screen.getByText('Este campo no es un texto')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Campos adicionales' })).toBeTruthy();
    // A refused check must stop before the save.
    expect(requests('setUserPreferences')).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();

    // Closing drops the error texts but keeps the draft, so 'Ok' is back on reopening without its
    // error.
    await fireEvent(screen.getByTestId('order-params-sheet'), 'requestClose');
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Campos\nadicionales' }));
    await settle();
    expect(screen.getByLabelText('Mensaje para el local').props.value).toBe('Ok');
    expect(screen.queryByText('Este campo no tiene el largo suficiente')).toBeNull();
  });

  // The last column tells where the user is left: the confirm button is still there after a
  // refused check, while after a failed save the row shows 'Sin cebolla' again.
  it.each([
    [
      'a refusal without field errors',
      { validateOrderParams: { errors: [{ message: 'Este local no pide campos adicionales' }] } },
      'Este local no pide campos adicionales',
      'Confirmar campos adicionales',
    ],
    [
      'a failed save, the row back to the saved message',
      {
        validateOrderParams: { data: { validateOrderParams: true } },
        setUserPreferences: { errors: [{ message: 'No pudimos guardar tus datos' }] },
      },
      'No pudimos guardar tus datos',
      'Sin cebolla',
    ],
  ])('alerts on %s', async (_case, answers, message, shown) => {
    await renderField(preference({ message: 'Sin cebolla' }), answers);
    await openAndType('Tocar el timbre');
    await confirm();

    expect(showAlert).toHaveBeenCalledWith('Ocurrió un error', message, expect.anything(), expect.anything());
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
