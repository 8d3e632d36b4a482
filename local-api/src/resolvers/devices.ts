import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { keepNewestEntry } from '../keepNewest';
import type { LocalApiState } from '../state';
import { checkLengths, MAX_KEPT_LENGTH } from '../validateArgs';
import type { ResolverModule } from './types';

export interface DeviceRecord {
  _id: string;
  /** The installation id the app sends in X-DOVRA-DEVICEID. */
  installationId: string;
  appCode: string;
  platformId: string | null;
  deviceName: string | null;
  deviceYear: number | null;
  deviceModel: string | null;
  appVersion: string | null;
  notificationsToken: string | null;
  userId: string | null;
  lastActiveAt: string | null;
}

interface UsersDeviceArgs {
  platformId?: string | null;
  appCode?: string | null;
  deviceName?: string | null;
  deviceYear?: number | bigint | null;
  deviceModel?: string | null;
  appVersion?: string | null;
}

/** Installation ids are made up by the app: past this many, the least recently seen is forgotten. */
export const KEPT_DEVICES = 1000;

/** The order channel of a purchase made in a merchant's web shop rather than in an app. */
export const WEB_CHANNEL = 'web';

const noInstallation = () =>
  new GraphQLError('No pudimos identificar este dispositivo', {
    extensions: { code: 'BAD_USER_INPUT', error: 'deviceId' },
  });

/**
 * A returning web customer: someone who had ordered through a merchant's web shop (an order of
 * channel "web") before. The app greets them as a customer it already knows.
 */
export function isWebCustomer(state: LocalApiState, userId: string | null): boolean {
  if (!userId) return false;
  return state.orders.some((order) => order.userId === userId && order.channel === WEB_CHANNEL);
}

/** One record per installation and app code, with its push token. */
export const deviceResolvers: ResolverModule = (state) => {
  const devices = new Map<string, DeviceRecord>();
  let created = 0;

  const installationOf = ({ headers }: LocalApiContext): string | null => {
    const id = headers['x-dovra-deviceid']?.trim();
    if (!id) return null;
    if (id.length > MAX_KEPT_LENGTH) throw noInstallation();
    return id;
  };
  const appCodeOf = ({ headers }: LocalApiContext, given?: string | null) =>
    (given || headers['x-dovra-appcode'] || '').trim();
  const keyOf = (installationId: string, appCode: string) => `${appCode}\n${installationId}`;

  /** The record of the calling installation in its app code, made on first use. */
  const deviceOf = (context: LocalApiContext, appCode: string, installationId: string): DeviceRecord => {
    const key = keyOf(installationId, appCode);
    const device = devices.get(key) ?? {
      _id: `device-${++created}`,
      installationId,
      appCode,
      platformId: context.headers['x-dovra-platform'] ?? null,
      deviceName: null,
      deviceYear: null,
      deviceModel: null,
      appVersion: null,
      notificationsToken: null,
      userId: null,
      lastActiveAt: null,
    };
    keepNewestEntry(devices, key, device, KEPT_DEVICES);
    return device;
  };

  /**
   * The record the activations go to: the installation's in the request's app code, else the one
   * it last described (a development build sends another app code in its headers than in
   * usersDevice), else a new one in the request's app code.
   */
  const activatedDeviceOf = (context: LocalApiContext, installationId: string): DeviceRecord => {
    const appCode = appCodeOf(context);
    if (devices.has(keyOf(installationId, appCode))) return deviceOf(context, appCode, installationId);
    const described = [...devices.values()].findLast((device) => device.installationId === installationId);
    return deviceOf(context, described?.appCode ?? appCode, installationId);
  };

  return {
    Query: {
      usersDevice: (_root: unknown, args: UsersDeviceArgs, context: LocalApiContext) => {
        checkLengths({ ...args }, ['platformId', 'appCode', 'deviceName', 'deviceModel', 'appVersion']);
        const installationId = installationOf(context);
        const isAppUser = isWebCustomer(state, context.userId);
        if (!installationId) return { device: null, isAppUser };
        const device = deviceOf(context, appCodeOf(context, args.appCode), installationId);
        if (args.platformId) device.platformId = args.platformId;
        if (args.deviceName !== undefined) device.deviceName = args.deviceName;
        if (args.deviceYear !== undefined)
          device.deviceYear = args.deviceYear === null ? null : Number(args.deviceYear);
        if (args.deviceModel !== undefined) device.deviceModel = args.deviceModel;
        if (args.appVersion !== undefined) device.appVersion = args.appVersion;
        device.userId = context.userId;
        return { device, isAppUser };
      },
    },
    Mutation: {
      activateDevice: (_root: unknown, _args: unknown, context: LocalApiContext) => {
        const installationId = installationOf(context);
        if (!installationId) return false;
        const device = activatedDeviceOf(context, installationId);
        device.lastActiveAt = new Date().toISOString();
        device.userId = context.userId;
        return true;
      },
      activateDeviceNotifications: (
        _root: unknown,
        args: { notificationsToken?: string | null },
        context: LocalApiContext,
      ) => {
        checkLengths({ ...args }, ['notificationsToken']);
        const installationId = installationOf(context);
        if (!installationId) throw noInstallation();
        const device = activatedDeviceOf(context, installationId);
        device.notificationsToken = args.notificationsToken?.trim() || null;
        device.userId = context.userId;
        return device;
      },
    },
  };
};
