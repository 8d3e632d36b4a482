/*
 * Drives the support ticket of a late order from its link to the saved code, against the local API
 * instead of hand-written answers. Tests render with `renderTicket()`, open the form with
 * `openForm()` and then check three places: the screen, the requests sent and, for a saved ticket,
 * the API's stored order. Fake timers are on throughout, so slides and delays pass only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ownOrder } from '@local-api/src/resolvers/orderLive';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { SupportTicket } from './SupportTicket';
import { CLEAR_CODE_AFTER_MS, SupportTicketModal } from './SupportTicketModal';
import type { SupportTicketOrder } from './supportRules';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

/**
 * Time given to the modal's slide when the clock is advanced; animations do not finish by
 * themselves under fake timers.
 */
const SLIDE_MS = 500;
const LINK = '¿Tienes un problema con tu pedido?';

// Rocío's Don Tito order is on its way well past its time, and she wrote to the store once.
const late = (change: Partial<SupportTicketOrder> = {}): SupportTicketOrder => ({
  _id: 'order-dontito-0377',
  fullCode: '#0377',
  deliverAt: new Date(Date.now() - 70 * 60_000).toISOString(),
  deliveryDuration: 15,
  supportAttempts: ['whatsapp'],
  supportTicket: null,
  ...change,
});

/**
 * Console output is silenced for the run. The session's user id is the one the stored order is
 * later looked up with, so both sides speak of the same owner.
 */
async function renderTicket(order: SupportTicketOrder) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return renderScreen(<SupportTicket order={order} />, {
    schema: 'local-api',
    session: { userId: 'user-rocio-castillo' },
  });
}

/**
 * The async form of the timer call also lets promises resolve between timers, which the form's
 * loading relies on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));

async function openForm() {
  // Pressed inside one act of its own: the form's description then loads in the same round.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: LINK }));
  });
  // The slide has to be over before the message field is looked for; the field itself may still be
  // loading, hence findBy rather than getBy.
  await settle();
  return screen.findByLabelText('Mensaje');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SupportTicket', () => {
  // Follows the whole path in order: the code is shown in the modal first, and it appears in the
  // order's box once the modal has closed.
  it('sends a ticket, shows its case code, then keeps the code in its box and on the order', async () => {
    const view = await renderTicket(late());
    const message = await openForm();
    // The form opens with a message that already names the order's code and ends in a space, so
    // typed text can follow it directly.
    expect(message.props.value).toBe('Hola! Tengo un problema con mi pedido #0377. ');
    await fireEvent.changeText(message, `${message.props.value}Llegó frío y falta la cazuela.`);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar ticket' }));
    expect(await screen.findByText('Hemos recibido tu ticket')).toBeTruthy();
    expect(screen.getByText('CS-048211')).toBeTruthy();
    expect(
      screen.getByText(/Si tienes alguna consulta contactanos a través de soporte@dovra\.app/),
    ).toBeTruthy();
    // The request carries the prefilled part and the typed part as one message.
    expect(view.requests('createSupportRequest')[0].variables).toEqual({
      message: 'Hola! Tengo un problema con mi pedido #0377. Llegó frío y falta la cazuela.',
    });

    await fireEvent.press(screen.getByTestId('support-ticket-close'));
    // Closing takes two waits in a row, the slide and then the delay before the modal clears its
    // code, so the clock moves by their sum.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + CLEAR_CODE_AFTER_MS));
    expect(screen.getByTestId('support-ticket-code')).toHaveTextContent(
      /Creaste un ticket con el código: CS-048211\.Soporte se contactará contigo\.$/,
    );
    expect(screen.queryByRole('button', { name: LINK })).toBeNull();
    // Comparing the whole list also fails if the code is saved twice.
    expect(view.requests('updateOrder').map((request) => request.variables)).toEqual([
      { orderId: 'order-dontito-0377', supportTicket: 'CS-048211' },
    ]);
    // Reads the API's own record, not the screen, which shows that the code was stored.
    expect(ownOrder(view.localApi!, 'order-dontito-0377', 'user-rocio-castillo').supportTicket).toBe(
      'CS-048211',
    );
  });

  // The short text is refused by the server, so the form must keep what was typed. Leaving
  // afterwards brings the link back and saves nothing, since no code was ever given.
  it('keeps the form with the server’s reason when the message is refused, and leaving it gives no code', async () => {
    const view = await renderTicket(late());
    const message = await openForm();
    await fireEvent.changeText(message, 'Hola');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar ticket' }));
    expect(await screen.findByText(/no tiene el largo suficiente/)).toBeTruthy();
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola');

    await fireEvent.press(screen.getByTestId('support-ticket-close'));
    await settle();
    expect(screen.getByRole('button', { name: LINK })).toBeTruthy();
    expect(view.requests('updateOrder')).toHaveLength(0);
  });

  // Each row undoes one condition of the default order. The first moves the delivery time to 56
  // minutes ago and the duration to 20 but keeps the attempt; the second keeps the times and
  // empties the attempts. Neither the link nor the code box may show.
  it.each([
    [
      'not late enough',
      { deliverAt: new Date(Date.now() - 56 * 60_000).toISOString(), deliveryDuration: 20 },
    ],
    ['late, without any attempt', { supportAttempts: [] }],
  ])('shows nothing when %s', async (_name, change) => {
    await renderTicket(late(change));
    expect(screen.queryByRole('button', { name: LINK })).toBeNull();
    expect(screen.queryByTestId('support-ticket-code')).toBeNull();
  });

  it('shows an existing ticket at once and sends nothing for it', async () => {
    const view = await renderTicket(late({ supportTicket: 'CS-000777' }));
    expect(screen.getByTestId('support-ticket-code')).toHaveTextContent(/CS-000777/);
    // The empty act lets pending effects and promises finish, so a request sent on mount would be
    // recorded before the count is checked.
    await act(async () => {});
    expect(view.requests('updateOrder')).toHaveLength(0);
  });
});

describe('SupportTicketModal', () => {
  // The modal is rendered alone and already open, without an order to build a message from.
  it('starts with an empty message when opened without one (the account help entry)', async () => {
    await renderScreen(<SupportTicketModal openModal closeModal={() => undefined} />, {
      schema: 'local-api',
      session: { userId: 'user-rocio-castillo' },
    });
    await settle();
    expect((await screen.findByLabelText('Mensaje')).props.value).toBe('');
  });
});
