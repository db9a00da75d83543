export { LogIntoHubBanner, type LogIntoHubBannerProps } from './LogIntoHubBanner';
export { sentenceList } from './sentenceList';
export { UnavailableHubBanner, type UnavailableHubBannerProps } from './UnavailableHubBanner';
export { UnfinishedSetupBanner, type UnfinishedSetupBannerProps } from './UnfinishedSetupBanner';
