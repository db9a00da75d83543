export { HubSetupFooter, type HubSetupFooterProps } from './HubSetupFooter';
export { SetupOptionCard, type SetupOptionCardProps } from './SetupOptionCard';
export { NavigationStepProgressBar, StepProgressBar, type StepProgressBarProps } from './StepProgressBar';
export { SupportModule, type SupportModuleProps } from './SupportModule';
export { SetupLoadingState, SetupLoadingStatus, type SetupLoadingStateProps } from './SetupLoadingState';
export { DeviceTypeCard, type DeviceTypeCardProps } from './DeviceTypeCard';
export {
  HotspotInstructionsDeviceSelectionTemplate,
  type HotspotInstructionsDeviceSelectionTemplateProps,
  type SetupHubType,
} from './HotspotInstructionsDeviceSelectionTemplate';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { StepDescriptor, type StepDescriptorProps } from './StepDescriptor';
export { ConnectionHeader, ConnectionStateIcon, type ConnectionHeaderProps } from './ConnectionHeader';
export { BasicHubSelectionRow, type BasicHubSelectionRowProps } from './BasicHubSelectionRow';
export {
  HotspotInstructionsSmartHubInstructionsTemplate,
  type HotspotInstructionsSmartHubInstructionsTemplateProps,
} from './HotspotInstructionsSmartHubInstructionsTemplate';
export {
  HotspotInstructionsSmartOpenerHubInstructionsTemplate,
  smartOpenerHotspotSlides,
  type HotspotInstructionsSmartOpenerHubInstructionsTemplateProps,
} from './HotspotInstructionsSmartOpenerHubInstructionsTemplate';
export { InstructionSwiper, type InstructionSwiperProps } from './InstructionSwiper';
export type { InstructionSlide } from './instructionSlide';
export { LoopingAnimation, type LoopingAnimationProps } from './LoopingAnimation';
export { SetupHeading, type SetupHeadingProps } from './SetupHeading';
export { SetupFormScreen, type SetupFormScreenProps } from './SetupFormScreen';
export {
  connectionPulseAnimation,
  setupPictures,
  smartHubActivateAnimation,
  smartHubPowerCheckAnimation,
  smartHubResetAnimation,
} from './setupPictures';
