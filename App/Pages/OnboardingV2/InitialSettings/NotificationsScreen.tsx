/*
 * Offers push notifications and moves on to the closing screen whichever button is pressed. Both
 * buttons share one handler, which registers the device only on acceptance and waits for that to
 * end before navigating. A single busy flag disables both buttons meanwhile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useRegisterDevice } from '@app/components/ActivateNotifications/useRegisterDevice';
import { ROUTES, type InitialSettingsStackParamList } from '@app/Root/navigation/routes';
import { TopBottomLayout } from '@app/Pages/OnboardingV2/shared/TopBottomLayout/TopBottomLayout';

/** The onboarding's offer to turn on push notifications; either answer leads to the closing screen. */
export function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<InitialSettingsStackParamList>>();
  const registerDevice = useRegisterDevice();
  // True from a press until the navigation has been requested.
  const [working, setWorking] = useState(false);

  const answer = async (accept: boolean) => {
    // Backs up the disabled buttons: a second answer during a pending registration would otherwise
    // register again and navigate twice.
    if (working) return;
    setWorking(true);
    try {
      // The registration reports its own failures; the closing screen follows whatever happened.
      if (accept) await registerDevice();
    } catch (error) {
      // Swallowed after logging, so a rejected registration cannot keep the customer from
      // finishing the onboarding.
      logger.warn('Registering the device at the onboarding failed', { error });
    }
    // Placed after the try block so that success, failure and declining all pass through it.
    navigation.navigate(ROUTES.OnboardingComplete);
    // This screen stays mounted under the closing one, so the flag is cleared to leave the buttons
    // usable if the customer comes back.
    setWorking(false);
  };

  return (
    <TopBottomLayout
      title="Mejoramos tu experiencia"
      description="Activa las notificaciones para recibir promociones e información de tus pedidos."
      minBottomHeight={300}
    >
      <View style={styles.actions}>
        <Button primary title="Activar notificaciones" disabled={working} onPress={() => answer(true)} />
        <PressableScale
          style={styles.later}
          disabled={working}
          onPress={() => void answer(false)}
          accessibilityRole="button"
          accessibilityLabel="Lo haré más tarde"
        >
          <Text style={styles.laterText}>Lo haré más tarde</Text>
        </PressableScale>
      </View>
    </TopBottomLayout>
  );
}

const styles = StyleSheet.create({
  actions: { flex: 1, justifyContent: 'flex-end' },
  later: { paddingVertical: 16 },
  laterText: { ...Typography.body, color: Colors.gray, textAlign: 'center', textDecorationLine: 'underline' },
});
