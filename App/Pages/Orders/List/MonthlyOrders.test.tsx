/*
 * Checks that a month's order list draws its own skeleton while its query is unanswered, and that
 * the Suspense boundary around it stays unused. The answer is a promise the test resolves by hand,
 * so the waiting state can be inspected before the rows appear. Order rows are reduced to a text
 * with the order's id, which the last assertions look for.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { MonthlyOrders } from './MonthlyOrders';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@app/components/Orders/listItem/OrderListItem', () => ({
  OrderListItem: ({ order }: { order: { _id: string } }) => {
    // Jest lifts this factory above the imports, so it fetches Text itself instead of using the
    // one imported at the top.
    const { Text: RowText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RowText>{`Fila ${order._id}`}</RowText>;
  },
}));

const answer = {
  data: {
    me: {
      __typename: 'User',
      _id: 'user-1',
      monthlyOrders: [
        {
          __typename: 'OrdersOfDay',
          dateString: 'Jueves 5 de marzo',
          orders: [
            {
              __typename: 'Order',
              _id: 'o-1',
              code: 'A1',
              createdAt: null,
              orderStatus: 'done',
              paymentStatus: 'done',
              totalPrice: 1000,
              trackingStatus: null,
              transaction: null,
              review: null,
              website: null,
            },
          ],
        },
      ],
    },
  },
};

describe('MonthlyOrders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A boundary's retry is restarted by every frame of the web's animations and never finishes
  // for a long month: the list waits behind its own skeleton instead.
  it('waits for its month in place, without suspending, then shows its days', async () => {
    // The promise runs its callback at once, so answerNow is set before the test reaches it; the
    // "!" tells the compiler so.
    let answerNow!: (value: typeof answer) => void;
    const pending = new Promise<typeof answer>((resolve) => {
      answerNow = resolve;
    });
    // Months count from 0, so 2 is March, the month in the answer's day title.
    const Month = () => (
      <Suspense fallback={<Text>Suspendido</Text>}>
        <MonthlyOrders activeYear={2026} activeMonth={2} />
      </Suspense>
    );
    await renderScreen(Month, {
      session: { userId: 'user-1' },
      answers: { getMonthlyOrders: () => pending },
    });
    expect(screen.queryByText('Suspendido')).toBeNull();
    expect(screen.getByTestId('orders-skeleton-orders')).toBeTruthy();
    // Resolving inside an async act lets the query receive the answer and render before the next
    // assertion.
    await act(async () => answerNow(answer));
    expect(screen.getByText('Jueves 5 de marzo')).toBeTruthy();
    expect(screen.getByText('Fila o-1')).toBeTruthy();
    expect(screen.queryByText('Suspendido')).toBeNull();
  });
});
