import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { useWebsiteHeader } from '@app/components/WebsiteHeader/useWebsiteHeader';
import { WebsiteLogo } from '@app/components/WebsiteHeader/WebsiteLogo';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { statusBarOffset } from '@app/Root/TopPaddedView';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { SetFavoriteWebsiteDocument } from './setFavoriteWebsite.generated';

/** The header of a branded build's merchant page: its logo; elsewhere also a back arrow, a favourite toggle and the description. */
export function SingleWebsiteHeader() {
  const { website, refetch } = useWebsiteHeader();
  const whiteLabel = useIsWhiteLabel();
  const navigation = useNavigator();
  const setFavorite = useBoundMutation(SetFavoriteWebsiteDocument);
  const [busy, setBusy] = useState(false);
  const toggle = async () => {
    if (!website) return;
    setBusy(true);
    try {
      await setFavorite({ websiteId: website._id, isFavorite: !website.isFavorite });
      await refetch();
    } catch {
      // The heart keeps showing the server's state; there is nothing more to tell.
    } finally {
      setBusy(false);
    }
  };
  return (
    <View>
      <View style={styles.block}>
        <WebsiteLogo website={website} />
        {whiteLabel ? null : (
          <>
            <IconButton
              name="arrow-left"
              size={25}
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityLabel="Volver"
            />
            <IconButton
              name={website?.isFavorite ? 'heart' : 'heart-outline'}
              size={25}
              style={styles.favorite}
              loading={busy}
              onPress={toggle}
              accessibilityLabel="Favorito"
            />
          </>
        )}
      </View>
      {whiteLabel || !website?.description ? null : (
        <Text style={styles.description}>{website.description}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: statusBarOffset },
  back: { position: 'absolute', left: 15, top: 50 },
  favorite: { position: 'absolute', right: 15, top: 50 },
  description: { fontSize: 20, paddingHorizontal: 15, color: Colors.black },
});
