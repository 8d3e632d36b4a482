import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';
import type { Schema } from '@framework/schema/FieldSchema';
import { FormContext } from '@framework/form/FormContext';
import { AutoForm, type AutoFormInstance } from './AutoForm';
import type { BindableButton } from '@framework/form/AutoForm/BindableButton';

// Each test walks the form against the in-process local API, and the first one also loads and
// compiles the whole tree: on a busy 8-core machine with a cold transform cache that alone can
// take longer than Jest's default five seconds.
jest.setTimeout(15_000);

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

// The form writes what it refuses to the console; the assertions here are on what the user sees.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The address book's form, with a plain text field standing in for the place search.
const addressSchema: Schema = {
  placeId: { type: 'ID', fieldType: 'text', label: 'Dirección', placeholder: 'Escribe tu dirección' },
  addressLine2: { type: 'string', label: 'Departamento', placeholder: '705', optional: true },
  acceptsNoLine2: {
    type: 'boolean',
    optional: true,
    clean: (_value, { doc }) => !(doc as { addressLine2?: string }).addressLine2,
  },
};

/**
 * The address form answered in-process by the local API's own schema, signed in as the demo
 * customer; `answers` stand in for the API on the operations they name.
 */
async function renderAddressForm(answers?: Answers, props: Partial<AutoFormInstance['props']> = {}) {
  const form = createRef<AutoFormInstance>();
  const onSuccess = jest.fn((result: unknown) => result);
  const onValidationError = jest.fn();
  const { requests } = await renderScreen(
    <AutoForm
      ref={form}
      mutation="createAddress"
      schema={addressSchema}
      omit={['acceptsNoLine2']}
      onSuccess={onSuccess}
      onValidationError={onValidationError}
      {...props}
    />,
    { schema: 'local-api', session: { userId: 'user-catalina-munoz' }, answers },
  );
  const sent = () => requests('createAddress');
  await screen.findByLabelText('Dirección');
  const submit = async () => {
    let outcome: unknown;
    await act(async () => {
      outcome = await form.current?.submit();
    });
    return outcome as { error: unknown; result: unknown };
  };
  return { form, sent, onSuccess, onValidationError, submit };
}

describe('AutoForm against the local API', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('renders the fields of the mutation, refuses an empty required field on the device and sends nothing', async () => {
    const { sent, submit, onValidationError } = await renderAddressForm();
    expect(screen.getByLabelText('Departamento')).toBeTruthy();
    expect(screen.queryByText('acceptsNoLine2')).toBeNull();

    const outcome = await submit();
    expect(outcome).toEqual({ error: new Error('validationError'), result: null });
    expect(screen.getByText('Dirección no es opcional')).toBeTruthy();
    expect(onValidationError).toHaveBeenCalledWith({ placeId: 'required' });
    expect(sent()).toHaveLength(0);
  });

  it('sends a valid form, hidden computed parameters included, and shows the server errors on their fields', async () => {
    const { sent, submit, onSuccess, onValidationError } = await renderAddressForm();
    await fireEvent.changeText(screen.getByLabelText('Dirección'), ' place-providencia ');

    const first = await submit();
    expect(sent()[0].variables).toEqual({ placeId: 'place-providencia', acceptsNoLine2: true });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ placeId: 'place-providencia', acceptsNoLine2: true }),
    );
    expect(first).toEqual({ error: null, result: expect.objectContaining({ placeId: 'place-providencia' }) });

    // The same place again: the server refuses it under placeId.
    const second = await submit();
    expect(second.error).toBeTruthy();
    expect(onValidationError).toHaveBeenLastCalledWith({ placeId: 'addressExists' });
    expect(screen.getByText('Ya tienes esta dirección guardada')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends one mutation for a double submit', async () => {
    const { sent, form } = await renderAddressForm();
    await fireEvent.changeText(screen.getByLabelText('Dirección'), 'place-1');
    await act(async () => {
      const outcomes = await Promise.all([form.current?.submit(), form.current?.submit()]);
      expect(outcomes[0]).toBe(outcomes[1]);
    });
    expect(sent()).toHaveLength(1);
  });

  it('shows the error alert for a network failure', async () => {
    const { submit } = await renderAddressForm({ createAddress: new TypeError('Network request failed') });
    await fireEvent.changeText(screen.getByLabelText('Dirección'), 'place-1');
    const outcome = await submit();
    expect(outcome.error).toBeInstanceOf(TypeError);
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos conectarnos. Revisa tu conexión e intenta de nuevo.',
      expect.any(Array),
      { cancelable: true },
    );
  });

  it('treats a validator that throws as a failure: nothing is sent', async () => {
    const validate = jest.fn(() => Promise.reject(new Error('Sin conexión con el validador')));
    const { sent, submit } = await renderAddressForm(undefined, { validate });
    await fireEvent.changeText(screen.getByLabelText('Dirección'), 'place-1');
    const outcome = await submit();
    expect(outcome.error).toEqual(new Error('Sin conexión con el validador'));
    expect(sent()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('Sin conexión con el validador');
  });
});

describe('AutoForm with answers of its own', () => {
  const params = {
    name: 'setUserPhone',
    result: 'User',
    basicResultQuery: '{ _id }',
    params: {
      userId: { type: 'ID', __graphQLType: 'ID' },
      phone: { type: 'string', label: 'Teléfono', __graphQLType: 'String' },
    },
  };
  const paramsAnswer = { data: { params: { __typename: 'Params', ...params } } };
  const answers = (mutationAnswer: Answer): Answers => ({
    getParams: paramsAnswer,
    setUserPhone: mutationAnswer,
  });

  it.each<[string, Answer, (onError: jest.Mock) => void]>([
    [
      'a missing-roles error in a plain alert',
      {
        errors: [
          {
            message: 'x',
            extensions: { error: 'PermissionsError', type: 'missingRoles', roles: ['admin', 'pos'] },
          },
        ],
      },
      (onError) => {
        expect(showAlert).toHaveBeenCalledWith('Client is unauthorized, missing roles: admin, pos');
        expect(onError).not.toHaveBeenCalled();
      },
    ],
    [
      'any other GraphQL error through onError, once per error',
      { errors: [{ message: 'Uno' }, { message: 'Dos' }] },
      (onError) => {
        expect(onError.mock.calls.map(([error]) => error.message)).toEqual(['Uno', 'Dos']);
        expect(showAlert).not.toHaveBeenCalled();
      },
    ],
  ])('hands %s', async (_case, answer, check) => {
    jest.mocked(showAlert).mockClear();
    const form = createRef<AutoFormInstance>();
    const onError = jest.fn();
    const { requests } = await renderScreen(
      <AutoForm
        ref={form}
        mutation="setUserPhone"
        doc={{ userId: 'u1', phone: '+56987654321' }}
        onError={onError}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Guardar"
          onPress={() => void form.current?.submit()}
        >
          <Text>Guardar</Text>
        </Pressable>
      </AutoForm>,
      { answers: answers(answer) },
    );
    await fireEvent.press(await screen.findByLabelText('Guardar'));
    // Parameters without a field of their own are still sent from the document.
    await waitFor(() =>
      expect(requests().at(-1)?.variables).toEqual({ userId: 'u1', phone: '+56987654321' }),
    );
    await waitFor(() => check(onError));
  });

  it('submits once 500 ms after the last of several quick changes', async () => {
    jest.useFakeTimers();
    try {
      const { requests } = await renderScreen(
        <AutoForm mutation="setUserPhone" doc={{ userId: 'u1' }} omit="userId" autoSave />,
        { answers: answers({ data: { result: { __typename: 'User', _id: 'u1' } } }) },
      );
      const input = await screen.findByLabelText('Teléfono');
      for (const phone of ['+5', '+56', '+569', '+5698', '+56987']) {
        await fireEvent.changeText(input, phone);
        await act(async () => jest.advanceTimersByTime(100));
      }
      const sent = () => requests('setUserPhone');
      expect(sent()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(400));
      expect(sent().map((operation) => operation.variables)).toEqual([{ userId: 'u1', phone: '+56987' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves a change still waiting for its autosave when the form goes away', async () => {
    jest.useFakeTimers();
    try {
      const { requests, unmountAsync } = await renderScreen(
        <AutoForm mutation="setUserPhone" doc={{ userId: 'u1' }} omit="userId" autoSave />,
        { answers: answers({ data: { result: { __typename: 'User', _id: 'u1' } } }) },
      );
      await fireEvent.changeText(await screen.findByLabelText('Teléfono'), '+56987');
      await unmountAsync();
      await act(async () => jest.advanceTimersByTime(0));
      expect(requests('setUserPhone')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves the last edit, not the opening value, when the form goes away during a save', async () => {
    jest.useFakeTimers();
    try {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const { requests, unmountAsync } = await renderScreen(
        <AutoForm mutation="setUserPhone" doc={{ userId: 'u1', phone: '+561' }} omit="userId" autoSave />,
        {
          answers: {
            getParams: paramsAnswer,
            setUserPhone: async () => {
              await held;
              return { data: { result: { __typename: 'User', _id: 'u1' } } };
            },
          },
        },
      );
      const phone = await screen.findByLabelText('Teléfono');
      await fireEvent.changeText(phone, '+5622');
      await act(async () => jest.advanceTimersByTime(500));
      await fireEvent.changeText(phone, '+56333');
      await unmountAsync();
      await act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(0);
      });
      const sent = requests('setUserPhone');
      expect(sent.map((operation) => operation.variables.phone)).toEqual(['+5622', '+56333']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands its submit to a bindable button, and asks the button when the form wants to be submitted', async () => {
    jest.useFakeTimers();
    try {
      const bindings: unknown[] = [];
      let handler: (() => unknown) | null = null;
      class FakeButton extends Component implements BindableButton {
        setOnClick(next: (() => unknown) | null) {
          bindings.push(next);
          handler = next;
        }
        click() {
          void handler?.();
        }
        override render() {
          return null;
        }
      }
      function SubmitFromInside() {
        const form = useContext(FormContext);
        return (
          <Pressable accessibilityRole="button" accessibilityLabel="Enviar" onPress={() => form?.submit()}>
            <Text>Enviar</Text>
          </Pressable>
        );
      }
      const button = createRef<FakeButton>();
      const { requests, unmountAsync } = await renderScreen(
        <>
          <AutoForm mutation="setUserPhone" doc={{ userId: 'u1', phone: '+56987654321' }} buttonRef={button}>
            <SubmitFromInside />
          </AutoForm>
          <FakeButton ref={button} />
        </>,
        { answers: answers({ data: { result: { __typename: 'User', _id: 'u1' } } }) },
      );
      await screen.findByLabelText('Enviar');
      await act(async () => jest.advanceTimersByTime(100));
      expect(bindings).toHaveLength(3);
      expect(bindings.every((bound) => typeof bound === 'function')).toBe(true);

      await fireEvent.press(screen.getByLabelText('Enviar'));
      await act(async () => jest.advanceTimersByTime(0));
      expect(requests('setUserPhone')).toHaveLength(1);

      await unmountAsync();
      expect(bindings.at(-1)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
