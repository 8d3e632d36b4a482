import { Image, StyleSheet } from 'react-native';

import { useAppWebsiteIds, useCountryCode, useIsWhiteLabel } from '../appState';
import { getLoginSettings } from './loginSettings';

const POWERED_BY = require('./images/powered-by.png');
const POWERED_BY_MX = require('./images/powered-by-mx.png');

/** The platform's mark under the sign-in of a branded build, unless its merchant opted out. */
export function PoweredByFooter() {
  const whiteLabel = useIsWhiteLabel();
  const [firstWebsiteId] = useAppWebsiteIds();
  const countryCode = useCountryCode();
  if (!whiteLabel || firstWebsiteId === getLoginSettings().footerFreeWebsiteId) return null;
  return (
    <Image
      source={countryCode === 'MX' ? POWERED_BY_MX : POWERED_BY}
      style={styles.footer}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Powered by Zavro"
      testID={countryCode === 'MX' ? 'powered-by-mx' : 'powered-by'}
    />
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', height: 20, opacity: 0.2, marginTop: 60, marginBottom: -60 },
});
