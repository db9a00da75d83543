export { HubSetupFooter, type HubSetupFooterProps } from './HubSetupFooter';
export { SetupOptionCard, type SetupOptionCardProps } from './SetupOptionCard';
export { NavigationStepProgressBar, StepProgressBar, type StepProgressBarProps } from './StepProgressBar';
export { SupportModule, type SupportModuleProps } from './SupportModule';
