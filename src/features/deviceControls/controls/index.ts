export { DeviceControlPanelMode } from './DeviceControlPanelMode';
export { OpenerControlPanel, type OpenerControlPanelProps } from './OpenerControlPanel';
export { DoorOpenButton, type DoorOpenButtonProps } from './DoorOpenButton';
export { StopButton, type StopButtonProps } from './StopButton';
export { OpenerStatus, type OpenerStatusProps } from './OpenerStatus';
export { useOpenerStatus, type OpenerStatusInfo } from './useOpenerStatus';
export { OpenerPartOpenControls, type OpenerPartOpenControlsProps } from './OpenerPartOpenControls';
export { PartOpenControlButton, type PartOpenControlButtonProps } from './PartOpenControlButton';
export {
  DeviceSecondaryControlsPanel,
  type DeviceSecondaryControlsPanelProps,
} from './DeviceSecondaryControlsPanel';
export { OpenerSecondaryControls, type OpenerSecondaryControlsProps } from './OpenerSecondaryControls';
export { useOpenerControlAccess } from './useOpenerControlAccess';
