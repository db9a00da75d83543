export { AppText, NAME_GAP, type AppTextProps } from './AppText';
export { Title, type TitleProps } from './Title';
export { BlockButton, type BlockButtonProps } from './BlockButton';
export { ActionPopup, ButtonTypes, type ActionPopupButton, type ActionPopupProps } from './ActionPopup';
export {
  DeviceSecondaryControlButtonMode,
  SecondaryControlButton,
  type SecondaryControlButtonProps,
} from './SecondaryControlButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderButtonsContainer, type HeaderButtonsContainerProps } from './HeaderButtonsContainer';
export { Separator, type SeparatorProps } from './Separator';
export { LoadingDots, type LoadingDotsProps } from './LoadingDots';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckMark, type CheckMarkProps } from './CheckMark';
export { selectableState, type SelectableStateOptions } from './selectableState';
export { BulletPointListItem, type BulletPointListItemProps } from './BulletPointListItem';
export { SetupTemplate, type SetupTemplateProps } from './SetupTemplate';
export { InformationRow, type InformationRowProps } from './InformationRow';
export { useStatusBar, type BarStyle } from './hooks/useStatusBar';
export { useHapticFeedback, type HapticFeedbackKind } from './hooks/useHapticFeedback';
export { useKeyboardHeightEffect } from './hooks/useKeyboardHeightEffect';
export { usePermissionStatus, type PermissionStatusControls } from './hooks/usePermissionStatus';
export { useStateWithRef } from './hooks/useStateWithRef';
export {
  PERMISSIONS,
  RESULTS,
  checkPermission,
  openPermissionSettings,
  requestPermission,
} from './permissions/permissionFacility';
export type { Permission, PermissionRationale, PermissionStatus } from './permissions/types';
export { uiImages } from './images';

// Fields and their validation rules (react-hook-form, yup) come from '@/ui/form', and the picker row
// (built on the gesture system) from '@/ui/SelectScreenRow': left out here so that every screen
// importing the kit does not load them before the first screen shows.
