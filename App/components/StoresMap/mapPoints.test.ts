/*
 * Checks how store records become map markers and when the user's own marker joins them. Both
 * helpers are called directly with plain objects, without rendering or querying.
 */
import { storePointsOf, userPointOf } from './mapPoints';

const store = (name: string, location: unknown) => ({
  name,
  address: { address: `${name} 100`, addressSecondary: 'Santiago', location },
});

describe('the stores map’s points', () => {
  it('keeps, in order, only the stores with a position off zero', () => {
    // Five records go in and two come out. The null location is dropped, and so are Ecuador for
    // its latitude 0 and Greenwich for its longitude 0.
    const points = storePointsOf([
      store('Providencia', { lat: -33.43, lng: -70.61 }),
      store('Sin ubicación', null),
      store('Ecuador', { lat: 0, lng: -70.6 }),
      store('Greenwich', { lat: -33.4, lng: 0 }),
      store('Ñuñoa', { lat: -33.45, lng: -70.59 }),
    ]);
    expect(points).toEqual([
      { latitude: -33.43, longitude: -70.61, name: 'Providencia', address: 'Providencia 100, Santiago' },
      { latitude: -33.45, longitude: -70.59, name: 'Ñuñoa', address: 'Ñuñoa 100, Santiago' },
    ]);
  });

  // Built while the suite is being described, because the table below reads it before its tests
  // run.
  const one = storePointsOf([store('Providencia', { lat: -33.43, lng: -70.61 })]);
  it.each([
    ['a global address with a position', { address: { location: { lat: -33.44, lng: -70.62 } } }, one, true],
    ['no global address', { address: null }, one, false],
    ['no global preference', null, one, false],
    ['no store marker to stand beside', { address: { location: { lat: -33.44, lng: -70.62 } } }, [], false],
  ])('the user’s marker with %s', (_case, preference, stores, shown) => {
    expect(userPointOf(preference, stores)).toEqual(shown ? { latitude: -33.44, longitude: -70.62 } : null);
  });
});
