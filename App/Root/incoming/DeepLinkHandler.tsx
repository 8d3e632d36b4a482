import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { useIsWhiteLabel } from '../appState';
import { logger } from '@framework/logging/logger';
import type { NavigatorHandle } from '../navigation/navigateNested';
import { claimInitialLink, receiveLinks } from './incomingLinks';
import { routeForLink } from './linkRoutes';
import { openRouteTarget } from './openRouteTarget';

/** Opens an app link through the given navigator; a link it cannot use is logged and dropped. */
export function handleLink(url: string | null, navigation: NavigatorHandle, whiteLabel: boolean): void {
  if (!url) return;
  try {
    const parsed = Linking.parse(url);
    const target = routeForLink(parsed);
    if (!target) {
      if (parsed.path || parsed.hostname) logger.info('App link ignored', { url });
      return;
    }
    if (!openRouteTarget(navigation, target, whiteLabel)) logger.info('App link has no route here', { url });
  } catch (error) {
    logger.warn('Could not open app link', { url, error });
  }
}

/**
 * Routes app links: the one that started the app and every later one. Renders nothing; the screen
 * that mounts it lends its navigator.
 */
export function DeepLinkHandler() {
  const navigation = useNavigation() as unknown as NavigatorHandle;
  const whiteLabel = useIsWhiteLabel();
  const latest = useRef({ navigation, whiteLabel });
  useEffect(() => {
    latest.current = { navigation, whiteLabel };
  });

  useEffect(() => {
    const handle = (url: string | null) =>
      handleLink(url, latest.current.navigation, latest.current.whiteLabel);
    claimInitialLink()?.then(handle, (error: unknown) => console.log('error: ', error));
    return receiveLinks(handle);
  }, []);

  return null;
}
