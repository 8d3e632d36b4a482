import { createTestClient } from '@framework/client/testing/createTestClient';
import { OptimisticCartFragmentFragmentDoc } from '../preferenceFragments.generated';
import { writeOptimisticCartTotal } from './writeOptimisticCartTotal';

const selection = {
  modifiers: [{ modifierId: 'extras', optionsIds: ['egg', 'egg'] }],
  comment: null,
  amount: 3,
};
const priced = (finalPrice: number | null) => ({
  websiteId: 'w-mx',
  availabilityAt: finalPrice === null ? null : { finalPrice },
  modifiers: [{ _id: 'extras', options: [{ _id: 'egg', availabilityAt: { price: 0.1, available: true } }] }],
});

function cartClient(itemsPrice: number | null) {
  const { client } = createTestClient(() => ({ data: {} }));
  if (itemsPrice !== null) {
    client.writeFragment({
      id: 'Cart:w-mx',
      fragment: OptimisticCartFragmentFragmentDoc,
      data: { __typename: 'Cart', websiteId: 'w-mx', itemsPrice } as never,
    });
  }
  const total = () =>
    client.readFragment({ id: 'Cart:w-mx', fragment: OptimisticCartFragmentFragmentDoc })?.itemsPrice;
  return { client, total };
}

describe('the optimistic cart total', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('adds the line in centavos: no float drift', () => {
    const { client, total } = cartClient(10.1);
    writeOptimisticCartTotal({ client, state: selection, product: priced(0.2), locale: 'es_MX' });
    // 10.10 + 3 × (0.20 + 0.10 + 0.10)
    expect(total()).toBe(11.3);
  });

  it.each([
    ['a product without a price in the menu', 10, priced(null)],
    ['a cart not fetched yet', null, priced(100)],
  ])('leaves the cache as it was for %s', (_name, start, product) => {
    const { client, total } = cartClient(start);
    writeOptimisticCartTotal({ client, state: selection, product, locale: 'es_MX' });
    expect(total() ?? null).toBe(start);
    expect(console.log).toHaveBeenCalledWith('Error on optimistic update:', expect.any(Error));
  });
});
