import { countryRequiresCity } from './cityOptions';
import { useCityWebsite } from './useCityWebsite';

/** The current merchant asks for a city before the address, in a country where that applies. */
export function useShouldRequireCity(): boolean {
  const website = useCityWebsite();
  return Boolean(website?.shouldRequireCity) && countryRequiresCity(website?.countryCode);
}
