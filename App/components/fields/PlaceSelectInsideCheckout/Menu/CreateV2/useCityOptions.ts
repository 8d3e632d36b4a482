import type { SelectOption } from '@app/components/fields/SelectOption';
import { cityOptionsFor } from './cityOptions';
import { useCityWebsite } from './useCityWebsite';

/** The cities offered by the current merchant's city select; none when it asks for no city. */
export function useCityOptions(): SelectOption<string>[] {
  const website = useCityWebsite();
  return website?.shouldRequireCity ? cityOptionsFor(website.countryCode) : [];
}
