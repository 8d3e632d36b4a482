/*
 * Drives the contact button and its sheet together, from the press to the address handed to
 * Linking and the updateOrder request that records the attempt. Timers are fake, so each opening
 * or closing must be followed by settle before the next step. The address opener and the alert are
 * replaced, which lets the tests read what would have reached the phone or the user. Requests get
 * a canned answer and are read back from the rendered view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ContactButton } from './ContactButton';
import type { ContactModalProps } from './ContactModal';

// Jest hoists this call above the imports, so the code under test receives the fake as well.
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * How far settle moves the fake clock to let the sheet finish sliding.
 */
const SLIDE_MS = 500;

type Order = ContactModalProps['order'];

/**
 * Null options also turn hasSupportOptions off, so the two fields can't disagree. The cast covers
 * the store fields left out.
 */
const store = (supportOptions: Record<string, string> | null) =>
  ({ _id: 'store-1', hasSupportOptions: Boolean(supportOptions), supportOptions }) as Order['store'];

/**
 * An order on its way with every channel filled in. The change is spread last and replaces whole
 * fields, so a new store brings only its own options.
 */
const cooking = (change: Partial<Order> = {}): Order =>
  ({
    _id: 'order-1',
    fullCode: '#AND-2041',
    orderStatus: 'preparing',
    website: { _id: 'w1', name: 'Café Andino' },
    delivery: { _id: 'd1', contactInformation: 'Pedro Soto +56 9 8765 4321' },
    store: store({
      email: 'hola@cafeandino.cl',
      phone: '+56 2 2987 6543',
      whatsAppNumber: '+56 9 7700 3344',
    }),
    ...change,
  }) as Order;

async function renderButton(order: Order) {
  const view = await renderScreen(<ContactButton order={order} />, {
    answers: { updateOrder: { data: { updateSupportAttempts: true } } },
  });
  return view;
}

/**
 * The async form also lets promises run between timers, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));

async function openSheet() {
  await fireEvent.press(screen.getByTestId('contact-button'));
  await settle();
}

async function closeSheet() {
  await fireEvent(screen.getByTestId('contact-modal'), 'requestClose');
  await settle();
}

let openURL: jest.SpyInstance;
// Both must be in place before a test renders, or the sheet would start on real timers and a press
// would reach the real Linking.
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
  // The fake lives as long as the module, so its calls would otherwise carry over into the next
  // test.
  jest.mocked(showAlert).mockClear();
});

describe('ContactButton', () => {
  // Each inner list is one opening of the sheet. A repeated press leaves the chosen channel
  // unchanged and adds no attempt, while a second opening mounts a new sheet, so the same channel
  // counts again.
  it.each([
    ['"Llamar" twice', [['Llamar', 'Llamar']], ['phone']],
    ['email, phone, email', [['Email', 'Llamar', 'Email']], ['email', 'phone', 'email']],
    ['"Llamar" in two openings', [['Llamar'], ['Llamar']], ['phone', 'phone']],
  ])('records one attempt per change of channel: %s', async (_name, openings, attempts) => {
    const view = await renderButton(cooking());
    for (const presses of openings) {
      await openSheet();
      for (const label of presses) await fireEvent.press(screen.getByRole('button', { name: label }));
      // An empty async act lets pending promises finish, so the request is out before the sheet
      // closes.
      await act(async () => {});
      await closeSheet();
    }
    expect(view.requests('updateOrder').map((request) => request.variables)).toEqual(
      attempts.map((supportAttempt) => ({ orderId: 'order-1', supportAttempt })),
    );
  });

  it('opens each way of contact by its safe address, with the order named', async () => {
    const view = await renderButton(cooking());
    await openSheet();
    expect(screen.getByText('Contacto')).toBeTruthy();
    expect(screen.getByText('Contáctate con Café Andino para hablar sobre tu pedido #AND-2041')).toBeTruthy();
    for (const label of ['Email', 'Llamar', 'WhatsApp', 'Llamar al repartidor']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // The order matters: one address per press, in the sequence of the labels above.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'mailto:hola@cafeandino.cl?Subject=Problemas%20con%20mi%20pedido%20%23AND-2041',
      'tel:+56229876543',
      'whatsapp://send?phone=56977003344&text=Hola%2C%20tengo%20un%20problema%20con%20mi%20pedido%20%23AND-2041',
      'tel:+56987654321',
    ]);
    await act(async () => {});
    expect(view.requests('updateOrder').map((request) => request.variables.supportAttempt)).toEqual([
      'email',
      'phone',
      'whatsapp',
      'driverCall',
    ]);
  });

  it('shows only the store ways it has, and no courier line once the order is done', async () => {
    // The courier's contact text is still in this order, so its line must vanish because of the
    // status alone.
    await renderButton(cooking({ orderStatus: 'done', store: store({ whatsAppNumber: '+56 9 7700 3344' }) }));
    await openSheet();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    for (const label of ['Email', 'Llamar', 'Llamar al repartidor']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it('keeps its place but does nothing for a store without support options', async () => {
    const view = await renderButton(cooking({ store: store(null) }));
    expect(screen.queryByRole('button', { name: 'Contactar al local' })).toBeNull();
    // The button is hidden from accessibility here, so the query has to ask for hidden elements to
    // find it and prove that a press has no effect.
    await fireEvent.press(screen.getByTestId('contact-button', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText('Contacto')).toBeNull();
    expect(view.requests('updateOrder')).toHaveLength(0);
  });

  it('tells the user when the phone refuses the address, the attempt kept', async () => {
    openURL.mockRejectedValue(new Error('No hay una app para abrir esta dirección'));
    const view = await renderButton(cooking());
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await act(async () => {});
    // The alert carries the message of the rejected error itself.
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No hay una app para abrir esta dirección',
      expect.anything(),
      expect.anything(),
    );
    // An attempt counts when the channel is pressed, whether or not an app opens.
    expect(view.requests('updateOrder')).toHaveLength(1);
  });
});
