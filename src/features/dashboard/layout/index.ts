// The layout screen itself, with its draggable list, is not exported here: the route table loads
// its module on its own the first time the route opens.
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
  pairingsOfRemovedDevices,
  useMaintainDeviceLayoutOrder,
  visibleLayoutDeviceIds,
} from './useMaintainDeviceLayoutOrder';
