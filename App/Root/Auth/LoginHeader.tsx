import { StyleSheet, View } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useIsWhiteLabel } from '../appState';
import { useIsDarkMode } from '../useIsDarkMode';
import { LoginWebsiteLogo } from './LoginWebsiteLogo';

/** The top of the login: the merchant's logo in a branded build, the platform's mark otherwise. */
export function LoginHeader() {
  const whiteLabel = useIsWhiteLabel();
  const dark = useIsDarkMode();
  if (whiteLabel) {
    return (
      <SuspenseLoader height={160} style={styles.loading}>
        <LoginWebsiteLogo />
      </SuspenseLoader>
    );
  }
  return (
    <View style={styles.mark} accessibilityRole="image" accessibilityLabel="Zavro">
      <Icon type="custom" name="zavro" size={45} color={dark ? '#fff' : '#000'} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 0, backgroundColor: 'transparent' },
  mark: { marginBottom: 48 },
});
