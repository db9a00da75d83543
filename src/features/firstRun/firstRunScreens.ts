// The screens of a phone's first run, fetched together as one chunk (see src/app/routeTable/startScreens).
export { TermsAndConditions } from './TermsAndConditions';
export { ValueSlides } from './ValueSlides';
