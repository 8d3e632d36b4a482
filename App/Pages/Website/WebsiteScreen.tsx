import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useWebsiteId } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';
import { useRouteParam } from '@app/Root/useRouteParam';
import { useShowOnboardingV2 } from '@app/Root/Auth/onboarding/useShowOnboardingV2';
import { WebsiteLayoutSwitch } from './WebsiteLayoutSwitch';
import { WebsiteLoading } from './WebsiteLoading';

/** A merchant's page (route `Website`). */
export function WebsiteScreen() {
  const websiteId = useWebsiteId();
  const showCart = Boolean(useRouteParam<boolean>('showCart'));
  const showOnboarding = useShowOnboardingV2();
  const navigation = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!showOnboarding) return undefined;
    // The page stays mounted underneath, for when the onboarding is done. On a first start the
    // whole app mounts in one go, and the navigators above this page record their state after
    // its effects have run: a move made at once would be overwritten by them.
    const timer = setTimeout(() => navigation.navigate(...([ROUTES.OnboardingV2] as never)), 0);
    return () => clearTimeout(timer);
  }, [showOnboarding, navigation, route]);
  return (
    <ScreenErrorBoundary title="No pudimos cargar el local" testID="website-error">
      <SuspenseLoader fallback={<WebsiteLoading websiteId={websiteId} />}>
        <WebsiteLayoutSwitch openCart={showCart} />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}
