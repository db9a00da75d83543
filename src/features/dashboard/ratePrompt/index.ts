export { RatePrompt } from './RatePrompt';
export { rateApp, requestInAppReview, storeLink } from './rateApp';
export { useShouldShowRatePrompt, type RatePromptDecision } from './useShouldShowRatePrompt';
