import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { ConnectivityPicture } from '@app/components/pictures/ConnectivityPicture';
import { useRouteParam } from '@app/Root/useRouteParam';
import { linkViewAddress } from './bannerWebview/linkViewAddress';
import { PageFrame } from './bannerWebview/PageFrame';

/** "¡Ups!": the link is no web page, or its page did not load. */
function InvalidLink() {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const safe = { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
  return (
    <View style={[styles.invalid, safe]} testID="banner-invalid-link">
      <View style={[styles.column, { marginBottom: height * 0.2 }]}>
        <View style={styles.picture}>
          <ConnectivityPicture width={203} height={258} />
        </View>
        <Text style={styles.message}>¡Ups!</Text>
        <Text style={styles.message}>Este link no es válido</Text>
      </View>
    </View>
  );
}

/** A publication's web page, titled by the page itself (route `BannerURLView`). */
export function BannerURLViewScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const address = linkViewAddress(useRouteParam('publicationLink'));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (!address || failed) return <InvalidLink />;
  return (
    <View style={[styles.page, { height }]}>
      <PageFrame
        address={address}
        onLoaded={() => setLoaded(true)}
        onFailed={() => setFailed(true)}
        onTitle={(title) => navigation.setOptions({ title })}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.gray} accessibilityLabel="Cargando" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  column: { alignItems: 'center', paddingHorizontal: 30 },
  picture: { marginBottom: 20 },
  message: { ...bould(600), fontSize: 20, textAlign: 'center', color: Colors.black },
});
