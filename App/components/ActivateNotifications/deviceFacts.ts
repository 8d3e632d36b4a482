import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppCode } from '@framework/client/environment';
import type { GetDeviceQueryVariables } from './getDevice.generated';

/** What the server records of this installation each time the prompt loads. */
export function deviceFacts(): GetDeviceQueryVariables {
  return {
    platformId: Platform.OS,
    appCode: getAppCode(),
    deviceName: Device.deviceName,
    deviceYear: Device.deviceYearClass,
    // The server keeps the model of iPhones only.
    deviceModel: Platform.OS === 'ios' ? Device.modelName : null,
    appVersion: Constants.expoConfig?.version ?? null,
  };
}

/** Simulators and emulators get no pushes, so the prompt stays away from them. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
