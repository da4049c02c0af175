import { fakeOf } from '../../utils/fake.testing';
import { DeviceService } from './device.service';

/** A browser by default (`isDevice` false, version 1.0.0). */
export function createDeviceServiceFake(isDevice = false) {
  return fakeOf<DeviceService, { isDevice: boolean }>(
    {
      platform: () => Promise.resolve(isDevice ? 'android' : 'web'),
      appVersion: () => Promise.resolve('1.0.0'),
      exitApp: () => undefined,
      hideSplash: () => Promise.resolve(),
      styleStatusBar: () => Promise.resolve(),
      openExternal: () => undefined,
    },
    { isDevice },
  );
}
