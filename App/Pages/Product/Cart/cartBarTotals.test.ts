import { cartBarTotals, type CartBarAction, type CartBarTotals } from './cartBarTotals';

const start: CartBarTotals = { count: 2, total: 5980, changes: 0, confirmed: 0 };
const run = (actions: CartBarAction[]) => actions.reduce(cartBarTotals, start);
const local = (diffAmount: number, diffPrice: number): CartBarAction => ({
  type: 'local',
  diffAmount,
  diffPrice,
});
const server = (count: number, total: number): CartBarAction => ({ type: 'server', count, total });

describe('the cart bar’s units and total', () => {
  it.each<[string, CartBarAction[], number, number]>([
    ['a quick add moves both at once', [local(1, 2990)], 3, 8970],
    [
      'the cache’s raised total alone does not undo a local change',
      [local(1, 2990), server(2, 8970)],
      3,
      8970,
    ],
    [
      'a refetch that saw the local change takes the server’s numbers',
      [local(1, 2990), { type: 'refetched', upTo: 1 }, server(3, 8470)],
      3,
      8470,
    ],
    [
      'a change made while the refetch ran waits for the next one',
      [local(1, 2990), { type: 'refetched', upTo: 0 }, local(1, 2990), server(3, 8970)],
      4,
      11960,
    ],
    [
      'without a local change the server’s total shows even at the same count (an option edit)',
      [server(2, 6980)],
      2,
      6980,
    ],
    ['a price that is not a number changes nothing', [local(1, NaN)], 2, 5980],
  ])('%s', (_name, actions, count, total) => {
    expect(run(actions)).toEqual(expect.objectContaining({ count, total }));
  });
});
