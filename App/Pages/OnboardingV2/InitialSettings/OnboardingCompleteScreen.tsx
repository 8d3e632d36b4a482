import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useOnboardingLocalStorageState } from '@app/Root/Auth/onboarding/useOnboardingLocalStorageState';
import { useFirstAppWebsite } from '@app/Root/AppWebsitesProvider';
import { ROUTES } from '@app/Root/navigation/routes';
import { TopBottomLayout } from '@app/Pages/OnboardingV2/shared/TopBottomLayout/TopBottomLayout';
import { completionTexts } from './completionTexts';

function OnboardingComplete() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, setFinished] = useOnboardingLocalStorageState();
  const { title, subtitle } = completionTexts(
    useFirstAppWebsite()?.appConfiguration?.onboardingConfiguration,
  );
  const [starting, setStarting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const start = () => {
    if (starting) return;
    setStarting(true);
    // A tick first, so the button's spinner is drawn before the tabs take over.
    timer.current = setTimeout(() => {
      setFinished('true')
        .catch((error: unknown) => logger.error('Storing the finished onboarding failed', { error }))
        // Back to the tabs the flow was opened from (or to them afresh), the flow dropped.
        .finally(() => navigation.navigate(ROUTES.Main, undefined, { pop: true }));
    }, 1);
  };

  return (
    <TopBottomLayout
      topRatio={1}
      topOpacity={0.7}
      topContent={
        <View style={styles.content}>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Button primary title="Comenzar" loading={starting} onPress={start} />
        </View>
      }
    />
  );
}

/** The onboarding's last screen: "Comenzar" marks the flow done and opens the app's tabs. */
export function OnboardingCompleteScreen() {
  // The stored flag is read once before it can be written.
  return (
    <SuspenseLoader>
      <OnboardingComplete />
    </SuspenseLoader>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', paddingBottom: 32 },
  texts: { marginBottom: 24 },
  title: { ...Typography.title, fontWeight: '700', color: '#fff' },
  subtitle: { ...Typography.body, color: '#fff', marginTop: 8 },
});
