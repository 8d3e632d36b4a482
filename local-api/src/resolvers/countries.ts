import type { WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

interface CountryRecord {
  name: string;
  locale: string;
}

// The countries the platform sells in, by the two-letter code a merchant record carries.
const COUNTRIES: Record<string, CountryRecord> = {
  CL: { name: 'Chile', locale: 'es_CL' },
  PE: { name: 'Perú', locale: 'es_PE' },
  MX: { name: 'México', locale: 'es_MX' },
  CO: { name: 'Colombia', locale: 'es_CO' },
  EC: { name: 'Ecuador', locale: 'es_EC' },
  CR: { name: 'Costa Rica', locale: 'es_CR' },
};

export const countryResolvers: ResolverModule = () => ({
  Website: {
    country: (website: WebsiteRecord): CountryRecord | null =>
      Object.hasOwn(COUNTRIES, website.countryCode) ? COUNTRIES[website.countryCode] : null,
  },
});
