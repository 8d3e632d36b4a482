import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { bould } from '@app/components/bould';
import { useOpenCollection } from '../collections/useOpenCollection';
import type { GetPublicHeroBannersQuery } from './getPublicHeroBanners.generated';
import { useOpenSearch } from './useOpenSearch';

export type HeroBannerRecord = NonNullable<GetPublicHeroBannersQuery['heroBanner']>;

/** The id of the banner the server falls back to: it leads to the search, not to a collection. */
export const DEFAULT_HERO_BANNER_ID = 'default';

/** "Explorar": to the banner's collection, or to the search for the fallback banner. */
export function HeroBannerExploreButton({ heroBanner }: { heroBanner: HeroBannerRecord }) {
  const openCollection = useOpenCollection();
  const openSearch = useOpenSearch();
  const isDefault = heroBanner._id === DEFAULT_HERO_BANNER_ID;
  const campaign = heroBanner.campaign;
  const active = isDefault || Boolean(campaign);

  const explore = () => {
    if (isDefault) openSearch();
    else if (campaign) openCollection(campaign);
  };

  return (
    // Without a place to go the button keeps its room, so the title does not move, and a screen
    // reader does not announce a button nobody sees.
    <View
      style={styles.place}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      <Button
        primary
        height={42}
        title="Explorar"
        disabled={!active}
        onPress={explore}
        style={!active && styles.hidden}
        textStyle={styles.text}
        testID="hero-banner-explore"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start' },
  hidden: { opacity: 0 },
  text: { ...bould(600), marginHorizontal: 32 },
});
