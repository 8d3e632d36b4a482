import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@app/components/Icon/IconButton';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { useWebsiteId } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';

import { CheckoutContent } from './CheckoutContent';
import { CheckoutTracker } from './CheckoutTracker';
import { useWebsiteName } from './useWebsiteName';

function CheckoutTitle() {
  const name = useWebsiteName();
  return (
    <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
      Mi pedido en {name}
    </Text>
  );
}

/** Everything that turns one merchant's cart into an order, on one scrolling page. */
export function CheckoutScreen() {
  const navigation = useNavigator();
  const websiteId = useWebsiteId();
  return (
    <ScrollContainer inputAware safe style={styles.screen}>
      <View style={styles.header}>
        <IconButton
          name="arrow-left"
          size={25}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
          style={styles.back}
        />
        <CheckoutTitle />
        <View style={styles.back} />
      </View>
      <SuspenseLoader>
        {websiteId ? (
          <PreferenceProvider websiteId={websiteId}>
            <CheckoutContent />
          </PreferenceProvider>
        ) : null}
      </SuspenseLoader>
      <CheckoutTracker />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  back: { width: 36 },
  title: { ...Typography.bodyBold, flex: 1, fontSize: 18, textAlign: 'center' },
});
