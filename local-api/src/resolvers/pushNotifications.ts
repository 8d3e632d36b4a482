import { GraphQLError } from 'graphql';

import { keepNewest } from '../keepNewest';
import { checkLengths } from '../validateArgs';
import type { ResolverModule } from './types';

interface OpenArgs {
  deviceId?: string | null;
  publicationId?: string | null;
  pushNotificationCampaignId?: string | null;
}

/** Counts the openings of campaign and publication notifications. */
export const pushNotificationResolvers: ResolverModule = (state) => ({
  Mutation: {
    openPushNotification: (_root: unknown, args: OpenArgs) => {
      if (!args.deviceId)
        throw new GraphQLError('Falta el dispositivo', { extensions: { error: 'deviceId' } });
      checkLengths({ ...args }, ['deviceId', 'publicationId', 'pushNotificationCampaignId']);
      keepNewest(state.openedPushNotifications, {
        deviceId: args.deviceId,
        publicationId: args.publicationId ?? null,
        campaignId: args.pushNotificationCampaignId ?? null,
        at: new Date().toISOString(),
      });
      return true;
    },
  },
});
