import { useNavigation } from '@react-navigation/native';
import type * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { useSession } from '@framework/client/session/SessionProvider';
import type { RunMutation } from '@framework/client/useRunMutation';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useIsMultiApp, useIsWhiteLabel } from '../appState';
import { logger } from '@framework/logging/logger';
import type { NavigatorHandle } from '../navigation/navigateNested';
import { readPosAccess } from '../navigation/usePosAccess';
import { claimNotification } from './handledNotifications';
import { openRouteTarget } from './openRouteTarget';
import { OpenPushNotificationDocument } from './openPushNotification.generated';
import { routeForPush, type PushData } from './pushRoutes';
import { isId } from './RouteTarget';
import { useLastNotificationResponse } from './useLastNotificationResponse';

export interface PushContext {
  navigation: NavigatorHandle;
  mutate: RunMutation;
  isMultiApp: boolean;
  whiteLabel: boolean;
  /** Whether the signed-in user may run a store, asked only for a notification that needs it. */
  posAccess: () => Promise<boolean>;
}

/** Records the opening of a campaign or publication notification, then opens what it points to. */
export async function handlePush(
  data: PushData,
  { navigation, mutate, isMultiApp, whiteLabel, posAccess }: PushContext,
): Promise<void> {
  const deviceId = isId(data.deviceId) ? data.deviceId : null;
  const publicationId = isId(data.publicationId) ? data.publicationId : null;
  const campaignId = isId(data.pushNotificationCampaignId) ? data.pushNotificationCampaignId : null;
  if (deviceId && (publicationId || campaignId)) {
    mutate({
      mutation: OpenPushNotificationDocument,
      variables: {
        deviceId,
        ...(publicationId ? { publicationId } : null),
        ...(campaignId ? { pushNotificationCampaignId: campaignId } : null),
      },
    }).catch((error: unknown) =>
      logger.warn('error handleClick push notification', {
        deviceId,
        publicationId,
        pushNotificationCampaignId: campaignId,
        error,
      }),
    );
  }
  if (data.type === undefined) return;
  const target = routeForPush(data, {
    isMultiApp,
    posAccess: data.type === 'posNewOrder' ? await posAccess().catch(noPosAccess) : false,
  });
  if (!target || !openRouteTarget(navigation, target, whiteLabel)) {
    logger.info('Push notification opens nothing', { type: data.type });
  }
}

const noPosAccess = (error: unknown) => {
  logger.warn('Could not read the POS access for a push notification', { error });
  return false;
};

const notificationKey = (response: Notifications.NotificationResponse): string | null => {
  const request = response.notification?.request;
  if (!request) return null;
  // The identifier alone is not one delivery: a notification that replaces another (one per order,
  // updated at each status) keeps it. With the delivery time it is.
  return `${request.identifier || JSON.stringify(request.content?.data ?? {})}:${response.notification.date}`;
};

/** Routes the push notification the user tapped. Renders nothing. */
export function PushNotificationHandler() {
  const response = useLastNotificationResponse();
  const navigation = useNavigation() as unknown as NavigatorHandle;
  const { mutate } = useRunMutation();
  const isMultiApp = useIsMultiApp();
  const whiteLabel = useIsWhiteLabel();
  const client = useClient();
  const session = useSession();
  const context = (): PushContext => ({
    navigation,
    mutate,
    isMultiApp,
    whiteLabel,
    posAccess: () => readPosAccess(client, session),
  });
  const latest = useRef(context());
  useEffect(() => {
    latest.current = context();
  });

  useEffect(() => {
    if (!response) return;
    const key = notificationKey(response);
    if (!key || !claimNotification(key)) return;
    const data = response.notification.request.content?.data;
    handlePush(data && typeof data === 'object' ? (data as PushData) : {}, latest.current).catch(
      (error: unknown) => logger.warn('Could not open push notification', { error }),
    );
  }, [response]);

  return null;
}
