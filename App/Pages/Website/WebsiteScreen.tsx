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

/**
 * Sends a customer the branded onboarding owes to it. The page stays mounted underneath, for when
 * the onboarding is done. It waits for the gate inside the page, so the tabs around it never wait.
 */
function OnboardingWhenOwed() {
  const showOnboarding = useShowOnboardingV2();
  const navigation = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!showOnboarding) return undefined;
    // On a first start the whole app mounts in one go, and the navigators above this page record
    // their state after its effects have run: a move made at once would be overwritten by them.
    const timer = setTimeout(() => navigation.navigate(...([ROUTES.OnboardingV2] as never)), 0);
    return () => clearTimeout(timer);
  }, [showOnboarding, navigation, route]);
  return null;
}

/** A merchant's page (route `Website`). */
export function WebsiteScreen() {
  const websiteId = useWebsiteId();
  const showCart = Boolean(useRouteParam<boolean>('showCart'));
  return (
    <ScreenErrorBoundary title="No pudimos cargar el local" testID="website-error">
      <SuspenseLoader fallback={<WebsiteLoading websiteId={websiteId} />}>
        <OnboardingWhenOwed />
        <WebsiteLayoutSwitch openCart={showCart} />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}
