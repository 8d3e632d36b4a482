import { AdvertisementBannerHeader } from './AdvertisementBannerHeader';
import { AdvertisementPlainHeader } from './AdvertisementPlainHeader';
import type { Advertisement } from './useAdvertisementCards';

/** The page's header: with the collection's picture when it has a banner, else a plain title bar. */
export function AdvertisementHeader({ advertisement }: { advertisement: Advertisement | null }) {
  if (!advertisement) return null;
  if (advertisement.banner) return <AdvertisementBannerHeader advertisement={advertisement} />;
  return <AdvertisementPlainHeader advertisement={advertisement} />;
}
