import { GraphQLError } from 'graphql';

import { addressBookOf, distanceInMeters, findPlace, searchWords, type PlaceRecord } from '../addressBook';
import { findWebsite } from '../state';
import type { ResolverModule } from './types';

interface SearchPlaceArgs {
  filter?: string | null;
  websiteId?: string | null;
  countryCodes?: (string | null)[] | null;
  unrestrictedSearch?: boolean | null;
}

/** A reverse geocoding finds the nearest catalogue place within this distance, as a street would be. */
const GEOCODE_RADIUS_METERS = 1500;
const MAX_RESULTS = 5;

const isPosition = (value: unknown): value is { lat: number; lng: number } => {
  const position = value as { lat?: unknown; lng?: unknown } | null;
  return (
    typeof position?.lat === 'number' &&
    typeof position.lng === 'number' &&
    Math.abs(position.lat) <= 90 &&
    Math.abs(position.lng) <= 180
  );
};

/** Place search and reverse geocoding over the place catalogue. */
export const placeResolvers: ResolverModule = (state) => {
  const book = () => addressBookOf(state);
  // Every word typed must begin a word of the place's texts: "provi 12" finds "Av. Providencia 1208".
  const matches = (place: PlaceRecord, words: string[]) => {
    const own = searchWords(`${place.text} ${place.secondaryText}`);
    return words.every((word) => own.some((candidate) => candidate.startsWith(word)));
  };

  return {
    Query: {
      place: (_root: unknown, { placeId }: { placeId?: string | null }) => findPlace(book(), placeId),
      searchPlace: (_root: unknown, args: SearchPlaceArgs) => {
        const words = searchWords(args.filter ?? '');
        if (words.length === 0) return [];
        const countries = new Set((args.countryCodes ?? []).filter((code): code is string => Boolean(code)));
        // A merchant's own search stays in its country unless the app asks for the whole catalogue.
        const website = args.unrestrictedSearch ? null : findWebsite(state, args.websiteId);
        if (website && countries.size === 0) countries.add(website.countryCode);
        return book()
          .places.filter((place) => countries.size === 0 || countries.has(place.countryCode))
          .filter((place) => matches(place, words))
          .slice(0, MAX_RESULTS);
      },
      searchGeocodePlace: (_root: unknown, { location }: { location?: unknown }) => {
        if (!isPosition(location)) {
          throw new GraphQLError('La ubicación es inválida', {
            extensions: { code: 'BAD_USER_INPUT', error: 'invalidLocation' },
          });
        }
        let nearest: PlaceRecord | null = null;
        let nearestDistance = GEOCODE_RADIUS_METERS;
        for (const place of book().places) {
          const distance = distanceInMeters(location, place.location);
          if (distance <= nearestDistance) {
            nearest = place;
            nearestDistance = distance;
          }
        }
        return nearest;
      },
    },
  };
};
