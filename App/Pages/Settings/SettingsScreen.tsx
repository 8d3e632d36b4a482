import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useIsWhiteLabel } from '@app/Root/appState';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';
import { PointsBlock } from './points/PointsBlock';
import { PosAccessRow } from './PosAccessRow';
import { AddressesRow } from './rows/AddressesRow';
import { CardsRow } from './rows/CardsRow';
import { FavoritesRow } from './rows/FavoritesRow';
import { PhoneRow } from './rows/PhoneRow';
import { ProfileNameRow } from './rows/ProfileNameRow';
import { SignOutButton } from './rows/SignOutButton';
import { WebsiteNotificationsRow } from './rows/WebsiteNotificationsRow';
import { DeleteAccountRow } from './Support/DeleteAccountRow';
import { DeviceNotificationsRow } from './Support/DeviceNotificationsRow';
import { FaqRow } from './Support/FaqRow';
import { Support } from './Support/Support';
import { VersionLabel } from './Support/VersionLabel';
import { UserInfo } from './UserInfo/UserInfo';

function AccountMenu() {
  const whiteLabel = useIsWhiteLabel();
  const dark = isDarkAppearance();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[styles.title, dark ? styles.titleDark : null]} accessibilityRole="header">
        Mi cuenta
      </Text>
      <SuspenseLoader>
        <UserInfo />
      </SuspenseLoader>
      {whiteLabel ? <PointsBlock /> : null}
      <View testID="settings-rows">
        <ProfileNameRow />
        <PhoneRow />
        <SuspenseLoader fallback={null}>
          <AddressesRow />
        </SuspenseLoader>
        <CardsRow />
        {whiteLabel ? null : <DeviceNotificationsRow />}
        <FavoritesRow />
        {whiteLabel ? <WebsiteNotificationsRow /> : null}
        <DeleteAccountRow />
        <Support />
        <FaqRow />
      </View>
      <View style={styles.section}>
        <PosAccessRow />
      </View>
      <SignOutButton />
      <VersionLabel />
    </ScrollView>
  );
}

/** The account menu: who is signed in, their settings, the way into the POS and the sign-out. */
export function SettingsScreen() {
  // Without a user it draws nothing: the guard opens the login and leaves the tab.
  const signedIn = useRequireLogin();
  return (
    <View style={styles.screen}>
      <DeepLinkHandler />
      {signedIn ? (
        <SuspenseLoader>
          <AccountMenu />
        </SuspenseLoader>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: {
    ...Typography.bodyBold,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 16,
    color: Colors.black,
  },
  titleDark: { color: Colors.white },
  section: { marginTop: 16 },
});
