/*
 * Loads a merchant together with the store held in the user's preference and lays out the store
 * page: a header with a back button, a map, and two tabs. `StoreInfo` settles which merchant is
 * meant, and `Content` runs the query and keeps the selected tab. The tab bodies receive their
 * data and `openBrowser` as props and fetch nothing here. The query suspends, so a Suspense
 * boundary is needed above this component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openBrowser } from '@app/components/browser/openBrowser';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { Typography } from '@app/components/Typography';
import { useColor, useWebsiteId } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetWebsiteStoreInfoDocument } from './getWebsiteStoreInfo.generated';
import { StoreInfoTab } from './StoreInfoTab';
import { StoreLinksTab } from './StoreLinksTab';
import { StoreLocationMap } from './StoreLocationMap';

/**
 * The order matters: the selected tab is stored as an index into this list, and the body shows the
 * information for 0 and the links for anything else. A third label would need a branch of its own
 * there.
 */
const TABS = ['Información', 'Enlaces'] as const;

/**
 * Kept apart from `StoreInfo` so that `websiteId` is already a string here and the hooks run
 * unconditionally.
 */
function Content({ websiteId }: { websiteId: string }) {
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  const { color: appColor } = useColor();
  const [tab, setTab] = useState(0);
  // The merchant id is the sole variable; the store is not asked for by id but arrives inside
  // `preferences`.
  const { website, preferences } = useSuspenseQuery({
    query: GetWebsiteStoreInfoDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-and-network',
  });
  const store = preferences?.store;
  // Colours the active tab's label and the link rows; the app's own colour gives way to white in
  // dark mode.
  const accent = dark ? Colors.white : appColor;
  // Empty parts are dropped before joining, so a merchant without a chosen store is headed by its
  // name alone, with no trailing ' - '.
  const title = [website?.name, store?.name].filter(Boolean).join(' - ');

  return (
    <SafeAreaView style={[styles.screen, dark && styles.screenDark]} edges={['top']}>
      <View style={styles.header}>
        <IconButton
          name="arrow-left"
          size={24}
          color={dark ? Colors.white : Colors.black}
          onPress={() => navigation.goBack()}
          style={styles.side}
          accessibilityLabel="Volver"
        />
        <Text style={[styles.title, dark && styles.titleDark]} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {store && website ? (
        <>
          <StoreLocationMap store={store} />
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((label, index) => {
              // The style arrays below put the active entries last because later styles win, so
              // the accent overrides the gray or dark-mode label colour.
              const active = tab === index;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  aria-selected={active}
                  onPress={() => setTab(index)}
                  style={[styles.tab, active && styles.activeTab, active && dark && styles.activeTabDark]}
                >
                  <Text style={[styles.tabLabel, dark && styles.titleDark, active && { color: accent }]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.body}>
            {tab === 0 ? (
              <StoreInfoTab store={store} website={website} openBrowser={openBrowser} />
            ) : (
              <StoreLinksTab website={website} openBrowser={openBrowser} color={accent} />
            )}
          </View>
        </>
      ) : (
        <Text style={[styles.empty, dark && styles.titleDark]}>Selecciona un local</Text>
      )}
    </SafeAreaView>
  );
}

/** The information of the store the user's preference chose at the merchant. */
export function StoreInfo() {
  const websiteId = useWebsiteId();
  // Without a merchant `Content` is not mounted, so the query never runs with a null id.
  if (!websiteId) return null;
  return <Content websiteId={websiteId} />;
}

/**
 * `side` is used for the back button and for an empty view opposite it; the equal widths of 40
 * keep the title centred on the screen. `titleDark` also whitens the inactive tab labels and the
 * empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  screenDark: { backgroundColor: Colors.mokawena.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.bodyBold, flex: 1, textAlign: 'center', fontSize: 18, color: Colors.black },
  titleDark: { color: Colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  activeTab: {
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  activeTabDark: { backgroundColor: Colors.mokawena.darkGray },
  tabLabel: { ...Typography.bodyBold, color: Colors.grayText },
  body: { flex: 1 },
  empty: { ...Typography.body, textAlign: 'center', marginTop: 40, color: Colors.black },
});
