export {
  useDeviceSelector,
  useDevicesForHubSelector,
  useDevicesSelector,
  useHubMyUser,
  useHubSelector,
  useHubsSelector,
  useHubUser,
  useIsAnyDeviceOffline,
  useUnauthenticatedHubs,
  useZirSelector,
  type HubMyUser,
  type HubUserLookup,
} from './hooks';
export {
  DEFAULT_DEVICE_TYPES,
  hubName,
  makeSelectDevicesForHub,
  selectDefaultDeviceIds,
  selectDefaultDevices,
  selectDeviceHubs,
  selectDevicesOfTypes,
  selectHubs,
  selectIsAnyDeviceOffline,
  selectUnauthenticatedHubs,
  selectZir,
} from './zirSelectors';
export { isGreyedOut, isHubUnavailable } from './hubAvailability';
