import { distanceInMeters } from './distanceInMeters';

// Points north of a start along its meridian: on the equatorial radius, 1 m is 1/6378137 rad.
const north = (metres: number) => ({ lat: (metres / 6378137) * (180 / Math.PI), lng: -70.6 });

describe('distanceInMeters', () => {
  it.each([
    ['the same point', { lat: -33.42891, lng: -70.61502 }, { lat: -33.42891, lng: -70.61502 }, 0],
    ['399.4 m, rounded down', { lat: 0, lng: -70.6 }, north(399.4), 399],
    ['399.6 m, rounded up to the banner threshold', { lat: 0, lng: -70.6 }, north(399.6), 400],
  ])('%s', (_case, a, b, expected) => {
    expect(distanceInMeters(a, b)).toBe(expected);
  });
});
