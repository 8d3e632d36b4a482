import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useUserId } from '@framework/client/session/SessionProvider';
import { logger } from '@framework/logging/logger';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';
import { useShowOnboardingV2 } from '@app/Root/Auth/onboarding/useShowOnboardingV2';
import { ActivateDeviceDocument } from './activateDevice.generated';
import { deviceFacts, isPhysicalDevice } from './deviceFacts';
import { GetDeviceDocument, type GetDeviceQuery } from './getDevice.generated';
import { prepareNotificationChannel } from './notificationChannel';
import { readPushPermission } from './pushRegistration';
import { useRegisterDevice } from './useRegisterDevice';
import { WelcomeBackModal } from './WelcomeBackModal';

export type ActivateNotificationsProps = object;

type UsersDevice = NonNullable<GetDeviceQuery['usersDevice']>;

/**
 * Which answer the welcome was last decided for. The cached answer is read again whenever the
 * device record changes (the token the sheet registers does), and a customer who closed the
 * welcome must not be greeted again for the same device and user.
 */
const welcomeKey = (answer: UsersDevice | null | undefined) =>
  JSON.stringify([answer?.device?._id ?? null, answer?.device?.userId ?? null, answer?.isAppUser ?? null]);

/** The notification prompt, once the device record is loaded. */
export function ActivateNotificationsContent(_props: ActivateNotificationsProps) {
  const { usersDevice } = useSuspenseQuery({ query: GetDeviceDocument, variables: deviceFacts() });
  const device = usersDevice?.device ?? null;
  const isAppUser = Boolean(usersDevice?.isAppUser);
  const userId = useUserId();
  const showOnboarding = useShowOnboardingV2();
  const registerDevice = useRegisterDevice();
  const { mutate } = useRunMutation();

  const [sheetOpen, setSheetOpen] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [welcomedFor, setWelcomedFor] = useState<string | null>(null);
  const answerKey = welcomeKey(usersDevice);
  if (welcomedFor !== answerKey) {
    setWelcomedFor(answerKey);
    if (isAppUser) setWelcomeShown(true);
  }

  const checkNotifications = useEffectEvent(() => {
    const hasToken = Boolean(device?.notificationsToken);
    readPushPermission()
      .then((permission) => {
        if (permission !== 'granted' || !hasToken) setSheetOpen(true);
      })
      .catch((error: unknown) => logger.warn('Error reading the notification permission', { error }));
    prepareNotificationChannel().catch((error: unknown) =>
      logger.warn('Error preparing the notification channel', { error }),
    );
  });

  // The server counts the device as in use once per mount, after the first check has started.
  const activated = useRef(false);
  const activate = useEffectEvent(() => {
    if (activated.current) return;
    activated.current = true;
    mutate({ mutation: ActivateDeviceDocument }).catch((error: unknown) =>
      console.log('Error activating device:', error),
    );
  });

  useEffect(() => {
    checkNotifications();
    activate();
  }, [userId]);

  if (!isPhysicalDevice() || showOnboarding) return null;
  if (isAppUser && welcomeShown) return <WelcomeBackModal setShowOnboardingModal={setWelcomeShown} />;
  if (!device) return null;
  return (
    <BottomSheet isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} testID="activate-notifications">
      <View style={styles.content}>
        <Text style={styles.title}>Activar notificaciones</Text>
        <Text style={styles.text}>Activa las notificaciones para recibir información de tus pedidos</Text>
        <Button
          primary
          title="Activar notificaciones"
          style={styles.button}
          onPress={async () => {
            await registerDevice();
            setSheetOpen(false);
          }}
        />
      </View>
    </BottomSheet>
  );
}

// Like the sheet around it, the prompt keeps the appearance the device had when the app started.
const darkAtLoad = isDarkAppearance();
const onDark = darkAtLoad ? { color: Colors.white } : {};

const styles = StyleSheet.create({
  content: { padding: 15, ...(darkAtLoad ? { backgroundColor: Colors.mokawena.black } : {}) },
  title: { ...Typography.smallTitle, ...bould(700), marginBottom: 10, ...onDark },
  text: { ...bould(400), ...onDark },
  button: { marginTop: 15 },
});
