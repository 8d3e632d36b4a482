import type { GetNotificationsPermissionsQuery } from './getNotificationsPermissions.generated';

type DeviceRecord = NonNullable<GetNotificationsPermissionsQuery['device']>;

/** The form's first values: a device that never chose gets every message. */
export function notificationsDoc(device: DeviceRecord) {
  const { notificationsPermissions } = device;
  return {
    deviceId: device._id,
    device: {
      ...device,
      notificationsPermissions: notificationsPermissions ?? { orderStatus: true, advertisement: true },
    },
  };
}
