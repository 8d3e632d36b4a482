// The two families whose fonts start-up loads; the others load when something draws with them.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { Dispatch } from 'react';

import type { AppAction } from './AppContext';
import { loadAppData } from './loadAppData';

export const appFonts = {
  'zavro-icons': require('@assets/fonts/icomoon.ttf'),
  'bould-regular': require('@assets/fonts/Bould/Bould-Regular.otf'),
  'bould-medium': require('@assets/fonts/Bould/Bould-Medium.otf'),
  'bould-semibold': require('@assets/fonts/Bould/Bould-SemiBold.otf'),
  'bould-bold': require('@assets/fonts/Bould/Bould-Bold.otf'),
};

async function loadIconFamilies(): Promise<void> {
  try {
    await Font.loadAsync({ ...Feather.font, ...Entypo.font });
  } catch (error) {
    // The app still works with missing icons; this must not hold the splash screen.
    console.log('Error loading icon fonts:', error);
  }
}

/**
 * Everything the first screen needs, loaded at once; rejects with the first failure. The caller
 * may start the merchants' load itself (`appData`), to go on with it when it fails.
 */
export async function prepareApp(
  dispatch: Dispatch<AppAction>,
  appData: Promise<unknown> = loadAppData(dispatch),
): Promise<void> {
  await Promise.all([
    Asset.loadAsync(require('@assets/logo1500.png')),
    Font.loadAsync(appFonts),
    loadIconFamilies(),
    appData,
  ]);
}
