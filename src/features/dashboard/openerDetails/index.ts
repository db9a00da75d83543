export { isHubUnavailable } from '@/core/selectors';
export {
  DashboardOpenerDeviceDetails,
  type DashboardOpenerDeviceDetailsProps,
} from './DashboardOpenerDeviceDetails';
