import { initialApplicationState, type ApplicationState } from '@/core/store/slices/applicationSlice';

export type DeviceState = Pick<ApplicationState, 'deviceId' | 'deviceInfo' | 'appVersion'>;

let readDeviceState: () => DeviceState = () => initialApplicationState;

/** The store hands in its reader when it is created, so requests read the device data of the moment. */
export function bindDeviceState(reader: () => DeviceState): void {
  readDeviceState = reader;
}

export function currentDeviceState(): DeviceState {
  return readDeviceState();
}
