/*
 * Fetches the merchant and the user's preferences in one query and draws one of two layouts from
 * them. A branded app gets the address row and the sent-from line, and the marketplace gets the
 * rating, description and chips. The query suspends, so a suspense boundary must stand above this
 * component. The favourite event asks the query again, and a failure of that request is swallowed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { Colors } from '../Colors';
import { Typography } from '../Typography';
import { CoinsBadge } from '../WebsiteCard/CoinsBadge';
import { GetWebsiteAppSingleDocument } from './getWebsiteAppSingle.generated';
import { InfoChip } from './InfoChip';
import { ManagedDeliveryChip } from './ManagedDeliveryChip';
import { RatingSummary } from './RatingSummary';
import { SentFromStoreLine } from './SentFromStoreLine';
import { StoreAddressRow } from './StoreAddressRow';

/**
 * The merchant's information on its restaurant page: in the marketplace its rating, description
 * and chips; in a branded app the chosen store's address.
 */
export function StoreInfoBlock() {
  const websiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  const { website, preferences, refetch } = useSuspenseQuery({
    query: GetWebsiteAppSingleDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-and-network',
  });
  // Marking the merchant a favourite changes what the server says about it.
  useEventListener(EVENTS.addFavoriteWebsite, () => void refetch().catch(() => undefined), [refetch]);

  // The returns start here, below the last hook, so that the hook order does not depend on the
  // answer.
  if (!website) return null;
  const store = preferences?.store;

  // Both paths in this branch return, so a branded app does not reach the marketplace panel, even
  // without a chosen store.
  if (whiteLabel) {
    // A store can only come from preferences, so the second test changes nothing at run time; it
    // tells the type checker that preferences is not null below.
    if (!store || !preferences) return null;
    return (
      <View>
        <StoreAddressRow address={store.address} website={website} />
        <SentFromStoreLine preferences={preferences} />
      </View>
    );
  }

  // Each chip depends on its own field, and a null or empty value leaves it out. Without a chosen
  // store both the courier chip and the schedule chip go, while coins and category remain, as they
  // belong to the merchant.
  return (
    <View style={styles.panel} testID="store-info-block">
      <RatingSummary website={website} />
      {website.description ? <Text style={styles.description}>{website.description}</Text> : null}
      <View style={styles.chips}>
        {store ? <ManagedDeliveryChip website={website} preferences={preferences} /> : null}
        {website.allowsZavroCoins ? (
          <InfoChip>
            <CoinsBadge />
          </InfoChip>
        ) : null}
        {website.mainCategory ? <InfoChip text={website.mainCategory} /> : null}
        {store?.activeSchedule ? <InfoChip text={store.activeSchedule} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 8,
  },
  description: { ...Typography.body, fontSize: 14, color: Colors.darkGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
