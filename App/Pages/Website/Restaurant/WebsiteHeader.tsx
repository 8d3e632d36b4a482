import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { showAlert } from '@app/components/alerts/showAlert';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';
import { hasNotch } from '@app/Root/TopPaddedView';
import { PLATFORM_WEB_DOMAIN } from '../websiteAddress';
import { FavoriteButton } from './FavoriteButton';
import { WebsiteFrontImage } from './WebsiteFrontImage';

/** The marketplace's merchant header: a bar with the way back, the merchant's address and its heart, over its picture. */
export function WebsiteHeader({ width, height }: { width: number; height: number }) {
  const { website, preferences, refetch } = usePreferenceContext();
  const navigation = useNavigator();
  if (!website) return null;
  const address =
    !website.baseURL || website.baseURL.includes(PLATFORM_WEB_DOMAIN)
      ? website.name
      : website.baseURL.replace('https://', '');
  const openInfo = () => {
    if (preferences?.storeId) navigation.navigate(...([ROUTES.Store, { websiteId: website._id }] as never));
    else
      showAlert('Lo sentimos', 'No llegamos a tu dirección', [{ text: 'Ok', style: 'cancel' }], {
        cancelable: true,
      });
  };
  return (
    <View>
      <View style={[styles.bar, hasNotch() && styles.notch]}>
        <IconButton
          name="arrow-back"
          library="custom"
          size={35}
          color="#111"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
        />
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.address}>
            {address}
          </Text>
          <IconButton
            name="information-outline"
            size={20}
            color="#666"
            onPress={openInfo}
            accessibilityLabel="Información del local"
          />
        </View>
        <FavoriteButton key={String(website.isFavorite)} website={website} refetch={refetch} />
      </View>
      <WebsiteFrontImage website={website} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    zIndex: 1,
    marginBottom: -20,
  },
  notch: { paddingTop: 30 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingLeft: 12,
    borderRadius: 15,
    backgroundColor: Colors.imageBgBlue,
  },
  address: { flex: 1, color: Colors.black },
});
