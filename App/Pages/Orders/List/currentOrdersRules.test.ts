import { currentOrdersTitle, sortByPaymentStatus } from './currentOrdersRules';

const orders = (...statuses: string[]) => statuses.map((paymentStatus) => ({ paymentStatus }));

describe('currentOrdersTitle', () => {
  it.each([
    [['done'], 'Pedido Activo'],
    [['pending'], 'Pedido pendiente'],
    [['inReview'], 'Pedido pendiente'],
    [['pending', 'done', 'done'], 'Pedidos (3)'],
    [['done', 'done', 'done'], 'Pedidos activos (3)'],
    [['done', 'inReview'], 'Pedidos activos (2)'],
    [['pending', 'pending', 'pending'], 'Pedidos pendientes (3)'],
    [['inReview', 'blocked'], 'Pedidos pendientes (2)'],
  ])('%p: "%s"', (statuses, title) => {
    expect(currentOrdersTitle(orders(...statuses))).toBe(title);
  });
});

describe('sortByPaymentStatus', () => {
  it('puts greater statuses first and keeps the server order among equals', () => {
    const given = [
      { _id: 'a', paymentStatus: 'done' },
      { _id: 'b', paymentStatus: 'pending' },
      { _id: 'c', paymentStatus: 'blocked' },
      { _id: 'd', paymentStatus: 'done' },
      { _id: 'e', paymentStatus: 'waitingForAdditionalPayment' },
      { _id: 'f', paymentStatus: 'inReview' },
      { _id: 'g', paymentStatus: 'pending' },
    ];
    expect(sortByPaymentStatus(given).map((order) => order._id)).toEqual(['e', 'b', 'g', 'f', 'a', 'd', 'c']);
    expect(given[0]!._id).toBe('a');
  });
});
