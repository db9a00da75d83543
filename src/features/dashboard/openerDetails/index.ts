export { isHubUnavailable } from '@/core/selectors';
export {
  DashboardOpenerDeviceDetails,
  type DashboardOpenerDeviceDetailsProps,
} from './DashboardOpenerDeviceDetails';
export {
  OpenerDetailsBottomControls,
  type OpenerDetailsBottomControlsProps,
} from './OpenerDetailsBottomControls';
export { OpenerLastActivty, type OpenerLastActivtyProps } from './OpenerLastActivty';
