export { DeviceInfoProvider, type DeviceInfoProviderProps } from './DeviceInfoProvider';
