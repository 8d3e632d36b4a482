import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useIsMultiApp } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRouteParam } from '@app/Root/useRouteParam';
import { PublicationContent } from './publication/PublicationContent';

/** The full-screen page of a publication (route `Publication`). */
export function PublicationScreen() {
  const publicationId = useRouteParam<string>('publicationId');
  const websiteId = useRouteParam<string>('websiteId');
  const { height } = useWindowDimensions();
  const navigation = useNavigator();
  const multiApp = useIsMultiApp();
  const close = useCallback(() => {
    // A brand's chooser or the merchant page opened it; a single merchant's app returns home.
    if (multiApp && navigation.canGoBack()) navigation.goBack();
    // Back to the tabs below, not a new copy of them over the page.
    else navigation.dispatch(StackActions.popTo(ROUTES.Main));
  }, [multiApp, navigation]);
  if (!publicationId) return null;
  return (
    <SuspenseLoader height={height}>
      <PublicationContent publicationId={publicationId} websiteId={websiteId} close={close} />
    </SuspenseLoader>
  );
}
