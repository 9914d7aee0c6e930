import { Device } from '@capacitor/device';

/** The device-information record as the server receives it with a push registration. */
export interface DeviceInfoRecord {
  manufacturer: string;
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  isVirtual: boolean;
  webViewVersion: string;
  uuid: string;
  serial: string;
}

export abstract class DeviceInfoSource {
  abstract info(): Promise<DeviceInfoRecord>;
}

/** The platforms give no hardware serial to apps any more; report it as such. */
export const UNKNOWN_SERIAL = 'unknown';

/** The device plugin has a web implementation too, so one class serves every platform. */
export class CapacitorDeviceInfo extends DeviceInfoSource {
  async info(): Promise<DeviceInfoRecord> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
      webViewVersion: info.webViewVersion,
      uuid: id.identifier,
      serial: UNKNOWN_SERIAL,
    };
  }
}
