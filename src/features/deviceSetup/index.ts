export { DeviceSetupNavigator } from './DeviceSetupNavigator';
export { OpenerSetupScanQR } from './opener/OpenerSetupScanQR';
