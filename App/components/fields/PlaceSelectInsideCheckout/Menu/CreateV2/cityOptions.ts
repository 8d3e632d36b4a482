import type { SelectOption } from '@app/components/fields/SelectOption';
import { CITIES_BY_COUNTRY } from './citiesByCountry';

/** The countries whose merchants may ask for a city first. */
const CITY_COUNTRIES = new Set(['CO', 'MX', 'PE']);

export const countryRequiresCity = (countryCode: string | null | undefined): boolean =>
  Boolean(countryCode && CITY_COUNTRIES.has(countryCode));

/** A country's cities as select options, in the table's order; none for a country without any. */
export function cityOptionsFor(countryCode: string | null | undefined): SelectOption<string>[] {
  const cities =
    countryCode && Object.hasOwn(CITIES_BY_COUNTRY, countryCode) ? CITIES_BY_COUNTRY[countryCode] : [];
  return cities.map((city) => ({ value: city, label: city }));
}
