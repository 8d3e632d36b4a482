import { CITIES_BY_COUNTRY } from './citiesByCountry';
import { cityOptionsFor, countryRequiresCity } from './cityOptions';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('city options by country', () => {
  it.each([
    ['CO', 23, 'Bogotá'],
    ['PE', 43, 'Ancón'],
  ])('%s offers %i options, value and label alike, starting with %s', (country, count, first) => {
    const options = cityOptionsFor(country);
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual({ value: first, label: first });
    expect(options.every((option) => option.value === option.label)).toBe(true);
    expect(new Set(options.map((option) => option.value.toLowerCase())).size).toBe(count);
  });

  it('lists the Lima districts alphabetically, ignoring case and accents', () => {
    const districts = [...CITIES_BY_COUNTRY.PE];
    expect(districts).toEqual([...districts].sort((a, b) => fold(a).localeCompare(fold(b), 'es')));
  });

  it.each([
    ['CL', false],
    ['MX', true],
    [null, false],
  ])(
    'a merchant of %s asks for a city: %s, and a country without entries gets no options',
    (country, asks) => {
      expect(countryRequiresCity(country)).toBe(asks);
      if (country !== 'CO' && country !== 'PE') expect(cityOptionsFor(country)).toEqual([]);
    },
  );
});
