import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useUserId } from '@framework/client/session/SessionProvider';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { AdvertisementScreen } from '@app/Pages/Home/AdvertisementScreen';
import { HomeScreen } from '@app/Pages/Home/HomeScreen';
import { hasTermsDocument } from '../Auth/pendingTerms';
import { TermsGate } from '../Auth/TermsGate';
import { usePendingAppTerms } from '../Auth/usePendingAppTerms';
import { useIsWhiteLabel } from '../appState';
import { ROUTES, type HomeStackParamList } from './routes';
import { websiteScreens, type WebsiteScreensStack } from './websiteScreens';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The marketplace's Home tab. A signed-in user who still has required platform terms to sign sees
 * the terms gate instead, until the gate lets them through.
 */
export function HomeStack() {
  // The pending terms are asked at start and again after each sign-in: only this tab waits for
  // them, not the whole app behind the start-up skeleton. Unanswered, they keep the failure in the
  // tab, which asks again by itself, instead of taking the whole app down.
  return (
    <ScreenErrorBoundary title="No pudimos cargar el inicio" testID="home-stack-error">
      <SuspenseLoader>
        <HomeStackContent />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}

function HomeStackContent() {
  const userId = useUserId();
  const whiteLabel = useIsWhiteLabel();
  const { missingSignatures } = usePendingAppTerms();
  const [showTerms, setShowTerms] = useState(false);
  const [seenSignatures, setSeenSignatures] = useState<typeof missingSignatures | null>(null);
  // Each new list with a required term shows the gate again; only the gate itself hides it.
  if (seenSignatures !== missingSignatures) {
    setSeenSignatures(missingSignatures);
    if (missingSignatures.some((term) => !term.optional)) setShowTerms(true);
  }

  // A privacy policy pending alone has no page of its own: the gate would show nothing and hold
  // the tab blank.
  if (userId && !whiteLabel && hasTermsDocument(missingSignatures) && showTerms) {
    return <TermsGate setShowTerms={setShowTerms} />;
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Home} component={HomeScreen} />
      <Stack.Screen name={ROUTES.Advertisement} component={AdvertisementScreen} />
      {websiteScreens(Stack as unknown as WebsiteScreensStack)}
    </Stack.Navigator>
  );
}
