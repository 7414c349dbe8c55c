import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What a client error report says about the device; each read may throw on an odd platform. */
export const deviceInfo = {
  appVersion(): string {
    return Application.nativeApplicationVersion ?? 'unknown';
  },
  deviceModel(): string {
    return Device.modelName ?? 'unknown';
  },
  osVersion(): string {
    return `${Platform.OS} ${String(Platform.Version)}`;
  },
};
