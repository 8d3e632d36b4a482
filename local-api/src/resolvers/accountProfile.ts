import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { keepNewestEntry } from '../keepNewest';
import { MUTATION_PARAMS } from '../mutationParams';
import { findUser, findWebsite, type UserRecord } from '../state';
import { MAX_KEPT_LENGTH, validateArgs, validationError } from '../validateArgs';
import { requireUser } from './addresses';
import type { ResolverModule } from './types';

interface MarketingOptOuts {
  blockMarketingSMS: boolean;
  blockMarketingEmail: boolean;
  blockMarketingNotifications: boolean;
}

interface PushPermissions {
  orderStatus: boolean;
  advertisement: boolean;
}

interface InstallationRecord {
  _id: string;
  appCode: string | null;
  notificationsPermissions: PushPermissions | null;
}

interface StatsParent {
  _id: string;
  websiteId?: string | null;
}

/** Installations whose push choices are kept: past this many, the least recently used is forgotten. */
export const KEPT_INSTALLATIONS = 1000;

const NO_OPT_OUTS: MarketingOptOuts = {
  blockMarketingSMS: false,
  blockMarketingEmail: false,
  blockMarketingNotifications: false,
};

/** The name the app shows for a user: given names then surnames, blank parts left out. */
export function shownName(user: Pick<UserRecord, 'profile'>): string {
  const { firstName, lastName } = user.profile ?? {};
  return [firstName, lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

const notYourDevice = () =>
  new GraphQLError('Solo puedes cambiar las notificaciones de este dispositivo', {
    extensions: { code: 'FORBIDDEN' },
  });

/** The account's own settings: its shown name, marketing opt-outs by merchant and push choices. */
export const accountProfileResolvers: ResolverModule = (state) => {
  // Keyed by the stats record's id (user and merchant), as the app reads it back.
  const optOuts = new Map<string, MarketingOptOuts>();
  const installations = new Map<string, InstallationRecord>();
  let created = 0;

  const installationOf = ({ headers }: LocalApiContext): InstallationRecord | null => {
    const id = headers['x-dovra-deviceid']?.trim();
    if (!id || id.length > MAX_KEPT_LENGTH) return null;
    const appCode = headers['x-dovra-appcode']?.trim() || null;
    const key = `${appCode ?? ''}\n${id}`;
    const record = installations.get(key) ?? {
      _id: `installation-${++created}`,
      appCode,
      notificationsPermissions: null,
    };
    keepNewestEntry(installations, key, record, KEPT_INSTALLATIONS);
    return record;
  };

  const statsId = (userId: string, websiteId: string) => `${userId}:${websiteId}`;
  const websiteOfStats = (stats: StatsParent) => stats.websiteId ?? stats._id.split(':').slice(1).join(':');

  return {
    Query: {
      notificationsPermissions: (_root: unknown, _args: unknown, context: LocalApiContext) =>
        installationOf(context),
    },
    User: {
      name: (user: UserRecord) => shownName(user),
    },
    UserStatsInWebsite: {
      websiteId: websiteOfStats,
      blockMarketingSMS: (stats: StatsParent) => (optOuts.get(stats._id) ?? NO_OPT_OUTS).blockMarketingSMS,
      blockMarketingEmail: (stats: StatsParent) =>
        (optOuts.get(stats._id) ?? NO_OPT_OUTS).blockMarketingEmail,
      blockMarketingNotifications: (stats: StatsParent) =>
        (optOuts.get(stats._id) ?? NO_OPT_OUTS).blockMarketingNotifications,
    },
    Mutation: {
      setNotificationPreferences: async (_root: unknown, args: Record<string, unknown>, { userId }) => {
        const signedIn = requireUser(userId, 'cambiar tus notificaciones');
        const input = await validateArgs(MUTATION_PARAMS.setNotificationPreferences.params, args);
        const website = findWebsite(state, input.websiteId as string | null | undefined);
        if (!website) throw validationError({ websiteId: 'notFound' });
        const id = statsId(signedIn, website._id);
        const before = optOuts.get(id) ?? NO_OPT_OUTS;
        // A flag left out of the form keeps what the user chose before.
        const pick = (name: keyof MarketingOptOuts) =>
          typeof input[name] === 'boolean' ? (input[name] as boolean) : before[name];
        keepNewestEntry(
          optOuts,
          id,
          {
            blockMarketingSMS: pick('blockMarketingSMS'),
            blockMarketingEmail: pick('blockMarketingEmail'),
            blockMarketingNotifications: pick('blockMarketingNotifications'),
          },
          KEPT_INSTALLATIONS,
        );
        const user = findUser(state, signedIn);
        return { _id: id, websiteId: website._id, firstLogin: user?.firstLogins?.[website._id] ?? null };
      },
      updateNotificationsPermissions: async (
        _root: unknown,
        args: Record<string, unknown>,
        context: LocalApiContext,
      ) => {
        const input = await validateArgs(MUTATION_PARAMS.updateNotificationsPermissions.params, args);
        const installation = installationOf(context);
        if (!installation || input.deviceId !== installation._id) throw notYourDevice();
        const chosen = (input.device as { notificationsPermissions?: Partial<PushPermissions> } | undefined)
          ?.notificationsPermissions;
        const before = installation.notificationsPermissions ?? { orderStatus: true, advertisement: true };
        installation.notificationsPermissions = {
          orderStatus: typeof chosen?.orderStatus === 'boolean' ? chosen.orderStatus : before.orderStatus,
          advertisement:
            typeof chosen?.advertisement === 'boolean' ? chosen.advertisement : before.advertisement,
        };
        return installation;
      },
    },
  };
};
