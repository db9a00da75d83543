export { pairedDeviceIdFor, usePairedDevice, type PairedDevice } from './usePairedDevice';
