import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { useActiveLoyalty } from '../appState';
import { useFirstAppWebsite } from '../AppWebsitesProvider';
import { marketplacePages } from './marketplacePages';
import { merchantPages } from './merchantPages';
import { RootNavigator } from './RootNavigator';

/** Chooses the tab set: the merchant's in a build with merchants of its own, else the marketplace's. */
export function MainNavigation() {
  const scheme = useColorScheme();
  const website = useFirstAppWebsite();
  const activeLoyalty = useActiveLoyalty();
  const pages = website ? merchantPages(website, activeLoyalty) : marketplacePages;
  const backgroundColor = (website && website.appConfiguration?.tabsBackgroundColor) || '#ffffff';
  return (
    <>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      <RootNavigator pages={pages} backgroundColor={backgroundColor} />
    </>
  );
}
