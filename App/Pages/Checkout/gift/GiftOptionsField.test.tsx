/*
 * Drives the gift row and its sheet as a user would: open, type, confirm, reopen and drop the
 * gift. The small parent component holds the confirmed gift, as the field expects of its owner,
 * and records each value handed up. The tests therefore check both what the parent receives and
 * what the row shows once that value comes back down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { GiftInput } from '@graphql/types.generated';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { GiftOptionsField } from './GiftOptionsField';

jest.setTimeout(15_000);

/**
 * Timers are faked, so the sheet's opening and closing only progress when the clock is moved by
 * hand.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const confirmed = jest.fn();

/**
 * The value has to be stored as well as recorded, or the row would never show the receiver after a
 * confirmation.
 */
function Checkout() {
  const [giftOptions, setGiftOptions] = useState<GiftInput | null>(null);
  return (
    <GiftOptionsField
      giftOptions={giftOptions}
      setGiftOptions={(next) => {
        confirmed(next);
        setGiftOptions(next);
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls of an earlier test would otherwise count in
  // the next.
  confirmed.mockClear();
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  await renderScreen(<Checkout />);
  await fireEvent.press(screen.getByRole('button', { name: '¿Es para regalo?' }));
  await settle();
  expect(screen.getByText('Detalles de la entrega')).toBeTruthy();
}

/**
 * Returns the promise of the event, which callers await so that the next step sees the updated
 * fields.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar datos de entrega' });

describe('GiftOptionsField', () => {
  it('takes a gift to a Chilean phone and shows its receiver, cut at 20 characters', async () => {
    await openSheet();
    expect(screen.getByText('Agrega los detalles de la entrega')).toBeTruthy();
    // With no gift set and no text typed there is nothing to drop, so the button is not offered.
    expect(screen.queryByRole('button', { name: 'No es para regalo' })).toBeNull();

    await type('De', 'Tomás Rojas');
    await type('Para', 'María Fernanda Ignacia Soto');
    await type('Teléfono del regalado', '+56912345678');
    await type('Mensaje (opcional)', '¡Feliz cumpleaños!');
    expect(confirmButton()).toBeEnabled();
    await fireEvent.press(confirmButton());
    await settle();

    expect(confirmed).toHaveBeenLastCalledWith({
      sender: 'Tomás Rojas',
      receiver: 'María Fernanda Ignacia Soto',
      message: '¡Feliz cumpleaños!',
      receiverPhone: '+56912345678',
    });
    expect(screen.queryByText('Detalles de la entrega')).toBeNull();
    // Only the row shortens the name: "María Fernanda Ignac" is 20 characters with its blanks,
    // then come the dots. The parent got the full name above.
    expect(screen.getByText('para María Fernanda Ignac...')).toBeTruthy();
  });

  it('shows the errors of the fields still empty from the first keystroke and holds the button', async () => {
    await openSheet();
    await type('Mensaje (opcional)', 'Hola');
    expect(confirmButton()).toBeDisabled();
    // The message is not a checked field, so typing it runs no validation; the button is held by
    // the empty sender.
    expect(screen.queryByText("El campo 'Para' es obligatorio")).toBeNull();

    await type('De', 'Tomás');
    // Typing the sender validates all three required fields, hence errors under two that were not
    // touched.
    expect(screen.getByText("El campo 'Para' es obligatorio")).toBeTruthy();
    expect(screen.getByText('El número de teléfono es obligatorio')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    await type('Para', 'Ana');
    // Eleven characters with the plus, where a +56 number needs twelve.
    await type('Teléfono del regalado', '+5691234567');
    expect(screen.getByText('El número de dígitos del teléfono es incorrecto')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    await type('Teléfono del regalado', '+56912345678');
    expect(screen.queryByText('El número de dígitos del teléfono es incorrecto')).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // Emptying a field that was valid brings its error back and disables the button again.
    await type('De', '');
    expect(screen.getByText("El campo 'De' es obligatorio")).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it('drops the gift and empties the sheet on "No es para regalo"', async () => {
    await openSheet();
    await type('De', 'Tomás');
    await type('Para', 'Ana');
    // A Colombian number of 13 characters, one of the two lengths accepted for +57.
    await type('Teléfono del regalado', '+573001234567');
    await fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText('para Ana')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '¿Es para regalo?' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'No es para regalo' }));
    await settle();

    expect(confirmed).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Agrega los detalles de la entrega')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '¿Es para regalo?' }));
    await settle();
    // The typed draft is separate from the confirmed gift, so it has to be seen empty as well.
    expect(screen.getByLabelText('De').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'No es para regalo' })).toBeNull();
  });
});
