export { deviceTypeIcons } from './deviceTypeIcons';
export type { DeviceTypeIconProps } from './deviceTypeIcons';
export { EmptyPlaceholder } from './EmptyPlaceholder';
export { useDeviceTypeValues, deviceTypeValues } from './useDeviceTypeValues';
export { useInterval } from './useInterval';
