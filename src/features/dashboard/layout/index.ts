export { DashboardLayout } from './DashboardLayout';
export { DeviceLayoutRow, deviceLayoutRowTitle, type DeviceLayoutRowProps } from './DeviceLayoutRow';
export {
  DashboardPicture,
  dashboardPictures,
  iconForDeviceType,
  iconForDeviceTypeNonIsometric,
  type DashboardPictureName,
  type DashboardPictureProps,
} from './devicePictures';
export {
  layoutOrderChanges,
  useMaintainDeviceLayoutOrder,
  visibleLayoutDeviceIds,
} from './useMaintainDeviceLayoutOrder';
