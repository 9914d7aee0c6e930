import { DeviceInfoRecord } from '../device/device-info';

export interface RegisterDeviceBody {
  token: string;
  uuid: DeviceInfoRecord;
}

export interface RemoveDeviceBody {
  uuid: DeviceInfoRecord;
}

export interface LanguageBody {
  lang: string;
}
