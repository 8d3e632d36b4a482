import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { useFirstAppWebsite } from '@app/Root/AppWebsitesProvider';
import { TopPaddedView } from '@app/Root/TopPaddedView';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { sizeFromWindow } from '@app/Root/utils/sizeFromWindow';
import { PublicationPlaceholder } from './list/PublicationPlaceholder';
import { PublicationsList } from './list/PublicationsList';

/** The Publications tab: the merchant's promotion posts under the tab's own title. */
export function PublicationsScreen() {
  const websiteId = useWebsiteId();
  const dark = useIsDarkMode();
  const firstWebsite = useFirstAppWebsite();
  const [placeholderSize] = useState(() => sizeFromWindow(300, 200, 30));
  if (!websiteId) return null;
  const title = firstWebsite?.appConfiguration?.tabsNamesConfiguration?.publicationsTabName || 'Descuentos';
  return (
    // A plain body rather than a scrolling one: the list pages by its own visible height.
    <TopPaddedView style={dark ? styles.dark : styles.light}>
      <View style={Typography.titleContainer}>
        <Text accessibilityRole="header" style={[Typography.title, styles.title]}>
          {title}
        </Text>
      </View>
      <SuspenseLoader fallback={<PublicationPlaceholder size={placeholderSize} />}>
        <PublicationsList websiteId={websiteId} />
      </SuspenseLoader>
    </TopPaddedView>
  );
}

// The title's colour follows the appearance at load, as the app's title style does.
const lightAtLoad = !isDarkAppearance();

const styles = StyleSheet.create({
  light: { backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.mokawena.black },
  title: { fontFamily: 'bould-bold', ...(lightAtLoad ? null : { color: Colors.white }) },
});
