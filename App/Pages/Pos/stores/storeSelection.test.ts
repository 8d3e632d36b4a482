/*
 * Checks the pure functions that turn the stores query into options, a selection into lookup maps,
 * and a filter or a tick into a new list. Nothing is rendered or fetched. One staff answer, two
 * websites with two stores each, runs through storeOptions to feed the mapping and filter cases
 * too, so changing it moves their expected labels, counts and website ids.
 */
import type { GetMyStoresQuery } from './getMyStores.generated';
import {
  filterOptions,
  nextSelection,
  selectionMaps,
  storeOptions,
  type PosStoreOption,
} from './storeSelection';

const store = (_id: string, name: string, websiteId: string) => ({ _id, name, websiteId });

const staff: GetMyStoresQuery = {
  me: {
    _id: 'u1',
    rolesInWebsites: [
      {
        _id: 'r1',
        role: 'manager',
        website: { _id: 'w1', name: 'Pizzería Roma' },
        stores: [store('s1', 'Centro', 'w1'), store('s2', 'Ñuñoa', 'w1')],
      },
      {
        _id: 'r2',
        role: 'staff',
        website: { _id: 'w2', name: 'Café Andino' },
        stores: [store('s3', 'Providencia', 'w2'), store('s4', 'Las Condes', 'w2')],
      },
    ],
  },
};

describe('storeOptions', () => {
  it('gives a staff user the stores of each role, website by website', () => {
    expect(storeOptions(staff, false)).toEqual([
      { label: 'Pizzería Roma: Centro', value: 's1', websiteId: 'w1' },
      { label: 'Pizzería Roma: Ñuñoa', value: 's2', websiteId: 'w1' },
      { label: 'Café Andino: Providencia', value: 's3', websiteId: 'w2' },
      { label: 'Café Andino: Las Condes', value: 's4', websiteId: 'w2' },
    ]);
  });

  it('gives an admin every store of every website, and nothing from a missing answer', () => {
    const admin: GetMyStoresQuery = {
      websites: {
        _id: 'all',
        items: [{ _id: 'w9', name: 'Sushi Sur', stores: [store('s9', 'Maipú', 'w9')] }],
      },
    };
    expect(storeOptions(admin, true)).toEqual([{ label: 'Sushi Sur: Maipú', value: 's9', websiteId: 'w9' }]);
    // The flag picks the branch, not the data: the staff answer has no websites, so reading it as
    // an admin's yields nothing.
    expect(storeOptions(staff, true)).toEqual([]);
    expect(storeOptions(undefined, false)).toEqual([]);
  });
});

describe('selectionMaps', () => {
  const options = storeOptions(staff, false);

  it('colours by position among every selected id, skipping ids that are not options', () => {
    // The unknown id 'x' holds index 1 and uses up the second colour, so s3 at index 2 gets the
    // third. No map gets an entry for 'x', and websitesIds skips it, so positions there need not
    // match those in the selection.
    const maps = selectionMaps(['s1', 'x', 's3'], options);
    expect(maps.colors).toEqual({ s1: '#2866ff', s3: '#398eb5' });
    expect(maps.storeNames).toEqual({ s1: 'Pizzería Roma: Centro', s3: 'Café Andino: Providencia' });
    expect(maps.storesWebsitesIds).toEqual({ s1: 'w1', s3: 'w2' });
    expect(maps.websitesIds).toEqual(['w1', 'w2']);
  });

  it('starts the colours again at the sixth store and repeats a shared website', () => {
    const many: PosStoreOption[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({
      label: id,
      value: id,
      websiteId: 'w1',
    }));
    const maps = selectionMaps(['a', 'b', 'c', 'd', 'e', 'f'], many);
    // Index 5 modulo 5 colours is 0, so the sixth store takes the first colour, while e at index 4
    // has the last one.
    expect(maps.colors.f).toBe('#2866ff');
    expect(maps.colors.e).toBe('#db3437');
    expect(maps.websitesIds).toEqual(['w1', 'w1', 'w1', 'w1', 'w1', 'w1']);
  });
});

describe('filterOptions', () => {
  const options = storeOptions(staff, false);
  // 'CAFÉ' is lowered to 'café' and hits the website name in two labels; 'pizzeria' misses because
  // its plain i is not the í of 'Pizzería'.
  it.each([
    ['', 4],
    ['centro', 1],
    ['CAFÉ', 2],
    ['pizzeria', 0],
  ])('the filter %p keeps %p stores (case ignored, accents not folded)', (filter, count) => {
    expect(filterOptions(options, filter)).toHaveLength(count);
  });
});

describe('nextSelection', () => {
  // Deselecting drops both copies of 'a', and deselecting an id that is not in the list leaves its
  // contents unchanged.
  it.each([
    [['a', 'b'], 'c', true, ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'a', false, ['b']],
    [['a'], 'z', false, ['a']],
  ])('%p with %p selected=%p gives %p', (ids, id, selected, next) => {
    expect(nextSelection(ids, id, selected)).toEqual(next);
  });
});
