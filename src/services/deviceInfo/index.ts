/*
 * Builds the app's shared device service on the platform adapter, so callers use one cached
 * identifier.
 */
import { createDeviceInfoService } from './deviceInfoService';
import { devicePlatform } from './platform';

export type { DeviceInfoService } from './types';

export const deviceInfoService = createDeviceInfoService(devicePlatform);

export const clearDeviceId = (): Promise<void> => deviceInfoService.clearDeviceId();
