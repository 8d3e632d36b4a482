import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '@app/components/alerts/showAlert';
import { getStoredJSON } from '@app/Root/storage/getStoredJSON';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { createTopOnlyStack, renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { CLOSE_AFTER_THANKS_MS } from './Review/ReviewContent';
import { STAR_SEND_MS, STORE_REVIEW_DELAY_MS } from './Review/StarRating';
import { ITEMS_SEND_MS } from './Review/ItemsReview';
import { ReviewScreen } from './ReviewScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const Stack = createTopOnlyStack();
const OrdersList = () => <Text>Lista de pedidos</Text>;

// A fixture customer of the local API and two of her done orders that she has not rated yet.
const CUSTOMER = 'user-rocio-castillo';
const PIZZAS = 'order-vesubio-0498';
const CAZUELA = 'order-dontito-0359';
const ICE_CREAM_PICKUP = 'order-frutilla-0307';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/** The review opened over the Orders list, as a list row opens it, answered by the local API. */
async function renderReview(
  orderId: string,
  { refreshOrders, ...options }: ScreenOptions & { refreshOrders?: () => void } = {},
) {
  const view = await renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="Orders" component={OrdersList} />
      <Stack.Screen name="Review" component={ReviewScreen} />
    </Stack.Navigator>,
    { session: { userId: CUSTOMER }, schema: 'local-api', ...options },
  );
  await act(async () => view.navigation.navigate('Review', { orderId, refreshOrders }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

const sentReviews = (view: Awaited<ReturnType<typeof renderReview>>) =>
  view.requests('setOrderReview').map((operation) => operation.variables);

const submit = () => screen.getByTestId('review-submit');

// The event's own act leaves the effects of what it committed pending under the suspending
// query: one more act around it lets them run (the way back, the stack's next screen).
const press = (element: ReactTestInstance) =>
  act(async () => {
    await fireEvent.press(element);
  });
const type = (element: ReactTestInstance, text: string) =>
  act(async () => {
    await fireEvent.changeText(element, text);
  });

describe('ReviewScreen', () => {
  it('asks for the order, the delivery and each line, and closes once the server says every answer is in', async () => {
    const refreshOrders = jest.fn();
    const view = await renderReview(PIZZAS, { refreshOrders });
    expect(screen.getByText(/^Califica tu pedido en Pizzería Vesubio/)).toBeTruthy();
    expect(screen.getByText('¿Cómo estuvo tu pedido?')).toBeTruthy();
    expect(screen.getByText('¿Cómo estuvo la entrega?')).toBeTruthy();
    expect(screen.getByText('Tamaño: Mediana')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Completa las preguntas')).toBeTruthy();

    await press(screen.getByTestId('order-star-4'));
    await press(screen.getByTestId('delivery-star-5'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first line's thumb up, then the second's down: one list each, the second after the window.
    await press(screen.getAllByRole('button', { name: /^Me gustó a / })[0]!);
    await press(screen.getAllByRole('button', { name: /^No me gustó a / })[1]!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(submit()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(ITEMS_SEND_MS));

    const lines = view.localApi!.orders.find((order) => order._id === PIZZAS) as {
      review?: { rating: number; deliveryRating: number; items: { rating: boolean | null }[] };
    };
    expect(lines.review).toMatchObject({
      rating: 4,
      deliveryRating: 5,
      items: [{ rating: true }, { rating: false }],
    });
    expect(screen.getByText('Enviar comentarios')).toBeTruthy();
    expect(submit()).toBeEnabled();
    const sent = view.requests('setOrderReview').length;

    await press(submit());
    expect(screen.getByText('¡Muchas gracias por evaluar tu pedido!')).toBeTruthy();
    expect(refreshOrders).toHaveBeenCalledTimes(1);
    // The button only ends the review: every answer was saved as it was given.
    expect(view.requests('setOrderReview')).toHaveLength(sent);
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_THANKS_MS - 1));
    expect(screen.queryByText('Lista de pedidos')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Lista de pedidos')).toBeTruthy();
  });

  it('closes after the thanks also when opened without a list to refresh (from a notification)', async () => {
    await renderReview(CAZUELA);
    await press(screen.getByTestId('order-star-3'));
    await press(screen.getByTestId('delivery-star-3'));
    await press(screen.getByRole('button', { name: /^Me gustó a / }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await press(submit());
    expect(screen.getByText('¡Muchas gracias por evaluar tu pedido!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_THANKS_MS));
    expect(screen.getByText('Lista de pedidos')).toBeTruthy();
  });

  it('asks a pick-up order nothing about a delivery and shows what was already answered', async () => {
    await renderReview(ICE_CREAM_PICKUP);
    expect(screen.getByText('¿Cómo estuvo tu pedido?')).toBeTruthy();
    expect(screen.queryByText('¿Cómo estuvo la entrega?')).toBeNull();
    expect(screen.getByTestId('order-star-4')).toBeSelected();
    expect(screen.getByTestId('order-star-5')).not.toBeSelected();
    expect(screen.getByRole('button', { name: /^Me gustó a / })).toBeSelected();
    expect(submit()).toBeEnabled();
  });

  it('leaves the lines past the saved answers unanswered: answers belong to lines by position', async () => {
    const twoLines = {
      __typename: 'Order',
      _id: PIZZAS,
      orderStatus: 'done',
      deliveryType: 'go',
      hasManagedDelivery: false,
      deliverAt: null,
      review: {
        __typename: 'OrderReview',
        _id: `review-${PIZZAS}`,
        rating: 5,
        comment: null,
        deliveryRating: 0,
        deliveryComment: null,
        // Saved under another product id: the position decides, not the id.
        items: [{ __typename: 'OrderReviewItem', productId: 'p-otro', rating: false }],
        isCompleted: false,
      },
      store: { __typename: 'Store', _id: 'store-1', fullName: 'Pizzería Vesubio' },
      website: null,
      items: [
        {
          __typename: 'OrderItem',
          product: { __typename: 'Product', _id: 'p-1', name: 'Margherita' },
          description: null,
        },
        {
          __typename: 'OrderItem',
          product: { __typename: 'Product', _id: 'p-2', name: 'Diavola' },
          description: null,
        },
      ],
    };
    await renderReview(PIZZAS, { answers: { getOrder: { data: { order: twoLines } } } });
    expect(screen.getByRole('button', { name: 'No me gustó a Margherita' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'No me gustó a Diavola' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Me gustó a Diavola' })).not.toBeSelected();
    expect(screen.queryByTestId('review-website-logo')).toBeNull();
  });

  it('sends 3 stars at once and 4 at the end of the second, and a comment typed fast about once a second', async () => {
    const view = await renderReview(PIZZAS);
    await press(screen.getByTestId('order-star-3'));
    await press(screen.getByTestId('order-star-4'));
    await act(() => jest.advanceTimersByTimeAsync(STAR_SEND_MS - 1));
    expect(sentReviews(view)).toEqual([{ orderId: PIZZAS, rating: 3, comment: '' }]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sentReviews(view)[1]).toEqual({ orderId: PIZZAS, rating: 4, comment: '' });

    const typed = 'Llegó caliente y a tiempo';
    for (let length = 1; length <= typed.length; length++) {
      await type(screen.getByTestId('order-comment'), typed.slice(0, length));
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    await act(() => jest.advanceTimersByTimeAsync(STAR_SEND_MS));
    const comments = sentReviews(view).slice(2);
    // 25 keystrokes over 2.5 s: a send per window, never one per keystroke, the whole text last.
    expect(comments.length).toBeLessThanOrEqual(4);
    expect(comments.at(-1)).toEqual({ orderId: PIZZAS, rating: 4, comment: typed });
    expect(screen.getByTestId('order-comment').props.value).toBe(typed);
  });

  it('still sends the answer pending when the screen is left', async () => {
    const view = await renderReview(PIZZAS);
    await press(screen.getByTestId('order-star-2'));
    await press(screen.getByTestId('order-star-3'));
    await press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Lista de pedidos')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STAR_SEND_MS));
    expect(sentReviews(view).map((sent) => sent.rating)).toEqual([2, 3]);
  });

  it('asks nobody signed out for anything', async () => {
    const view = await renderReview(PIZZAS, { session: undefined });
    expect(view.requests('getOrder')).toHaveLength(0);
    expect(screen.queryByText('¿Cómo estuvo tu pedido?')).toBeNull();
  });

  it('sends a comment written before any star without a rating', async () => {
    const view = await renderReview(PIZZAS);
    await type(screen.getByTestId('delivery-comment'), 'Muy amable');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentReviews(view)).toEqual([{ orderId: PIZZAS, rating: null, comment: 'Muy amable' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['the stars', () => screen.getByTestId('order-star-2'), () => screen.getByTestId('order-star-2')],
    [
      'the thumbs',
      () => screen.getAllByRole('button', { name: /^No me gustó a / })[0]!,
      () => screen.getAllByRole('button', { name: /^No me gustó a / })[0]!,
    ],
  ])('shows the error of a failed send of %s and keeps the answer on screen', async (_case, control) => {
    await renderReview(PIZZAS, {
      answers: { setOrderReview: { errors: [{ message: 'No pudimos guardar tu respuesta' }] } },
    });
    await press(control());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos guardar tu respuesta',
      expect.anything(),
      expect.anything(),
    );
    expect(control()).toBeSelected();
    expect(submit()).toBeDisabled();
  });

  it('asks for the store review once per installation, after a perfect overall rating only', async () => {
    await renderReview(PIZZAS);
    await press(screen.getByTestId('delivery-star-5'));
    await act(() => jest.advanceTimersByTimeAsync(STAR_SEND_MS + STORE_REVIEW_DELAY_MS));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();

    await press(screen.getByTestId('order-star-5'));
    await act(() => jest.advanceTimersByTimeAsync(STORE_REVIEW_DELAY_MS - 1));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await getStoredJSON(STORAGE_KEYS.didRequestReview, false)).toBe(true);

    // The comment goes with the same perfect rating, and finds the prompt already asked for.
    await type(screen.getByTestId('order-comment'), '¡Excelente!');
    await act(() => jest.advanceTimersByTimeAsync(STAR_SEND_MS + STORE_REVIEW_DELAY_MS));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the platform cannot show the prompt, so a later perfect rating tries again', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await renderReview(PIZZAS);
    await press(screen.getByTestId('order-star-5'));
    await act(() => jest.advanceTimersByTimeAsync(STORE_REVIEW_DELAY_MS));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(await getStoredJSON(STORAGE_KEYS.didRequestReview, false)).toBeNull();
  });

  it.each([
    ['an order still on its way', {}],
    ['no order in the answer', { answers: { getOrder: { data: { order: null } } } }],
  ])('shows an empty screen for %s', async (_case, options) => {
    await renderReview('order-vesubio-0530', options);
    expect(screen.queryByText('¿Cómo estuvo tu pedido?')).toBeNull();
    expect(screen.queryByTestId('review-submit')).toBeNull();
  });
});
