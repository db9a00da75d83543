export { appBundleIdentifier } from './bundleIdentifier';
export { siriActivityCommand, siriActivityNamesHub, type SiriCommand } from './siriActivity';
export { clearSiriShortcutsDetails, setSiriShortcutsDetails } from './siriShortcutsDetails';
export { useDispatchSirAction, type SiriActionDispatcher } from './useDispatchSirAction';
export { SIRI_FAILURE_TITLE, siriRefusalMessage } from './siriRefusal';
export { siriActionJudgeable } from './siriActionJudgeable';
