export { DashboardAllDevicesTab } from './DashboardAllDevicesTab';
export { DashboardTabTemplate, type DashboardTabTemplateProps } from './DashboardTabTemplate';
export { DashboardTopTabNavigator } from './DashboardTopTabNavigator';
export { unavailableHubs } from './unavailableHubs';
export {
  useNotificationsPermission,
  type NotificationsPermissionControls,
} from './useNotificationsPermission';
