import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { DeliveryBlock } from '@app/Pages/Product/DeliveryBlock/DeliveryBlock';
import { HeaderTimeSelector } from '@app/Pages/Product/DeliveryBlock/header/HeaderTimeSelector';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { AppContext } from '@app/Root/AppContext';
import { useIsMultiApp, useWebsiteId } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { SingleWebsiteHeader } from '../Restaurant/SingleWebsiteHeader';
import { MenuBar } from './MenuBar';
import { STORE_HEADER_TOP_INSET } from './storeHeaderTopInset';
import { useAppWebsite } from './useAppWebsite';

/** Where the brand's customer is ordering, and the way back to the brand's merchants. */
function MerchantLine() {
  const websiteId = useWebsiteId();
  const appWebsite = useAppWebsite(websiteId);
  const { website } = usePreferenceContext();
  const { websites, color, dispatch } = useContext(AppContext);
  const { placeId } = useGlobalPlace();
  const navigation = useNavigator();
  // The build's start-up list may not carry a name for the merchant: the page's own record does.
  const name = (appWebsite && 'name' in appWebsite ? appWebsite.name : null) || website?.name || '';

  const backToChooser = () => {
    // The chooser is drawn in the brand's colour, which is its first merchant's.
    const brandColor = websites[0]?.primaryColor;
    if (brandColor) dispatch({ type: 'SET_PRIMARY_COLOR', payload: brandColor });
    // Back to the chooser underneath, not another chooser stacked over this page.
    navigation.navigate(ROUTES.MultiApp, undefined, { pop: true });
  };

  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Cambiar de tienda"
      onPress={backToChooser}
      testID="store-merchant-line"
    >
      <View style={styles.merchant}>
        {placeId ? <Icon type="custom" name="right-chevron1" size={14} color={Colors.black} /> : null}
        <View style={styles.texts}>
          <Text style={styles.small} numberOfLines={1}>
            {'Estas en '}
            <Text style={styles.name}>{name}</Text>
          </Text>
          <Text style={[styles.link, { color: color || Colors.linkBlue }]}>Cambiar de tienda</Text>
        </View>
        {placeId ? null : <Icon type="custom" name="right-chevron" size={14} color={Colors.black} />}
      </View>
    </PressableScale>
  );
}

export interface StoreLayoutHeaderProps {
  /** The merchant line and the order time; the brand's chooser has no merchant to show. */
  timeSelector?: boolean;
  /** The chooser's bar with the orders and account buttons. */
  menu?: boolean;
}

/**
 * The top of the store layout in builds with merchants of their own: a brand with several of them
 * shows its address bar, the merchant the customer is in and the order time; a single merchant its
 * header and delivery settings.
 */
export function StoreLayoutHeader({ timeSelector = true, menu = false }: StoreLayoutHeaderProps) {
  const multiApp = useIsMultiApp();
  return (
    <View
      style={[styles.block, multiApp ? styles.insets : null, menu && styles.row, multiApp && styles.centred]}
      testID="store-layout-header"
    >
      {multiApp ? (
        <MenuBar menu={menu} />
      ) : (
        <SuspenseLoader>
          <SingleWebsiteHeader />
        </SuspenseLoader>
      )}
      {multiApp && timeSelector ? (
        <View style={styles.timeRow}>
          <MerchantLine />
          <HeaderTimeSelector inHeader />
        </View>
      ) : null}
      {multiApp ? null : (
        <View style={styles.row}>
          <DeliveryBlock isCheckout={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingBottom: 16,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  insets: { paddingTop: STORE_HEADER_TOP_INSET, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texts: { flexShrink: 1 },
  small: { ...bould(400), fontSize: 11, color: Colors.black },
  name: { ...bould(700), fontSize: 11 },
  link: { ...bould(500), fontSize: 12 },
});
