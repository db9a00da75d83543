import { Dimensions } from 'react-native';

// Read once, when this module first loads; later changes of the window do not change them.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export const ACTION_POPUP_BUTTON_NEUTRAL = 0;
export const ACTION_POPUP_BUTTON_AFFIRMATIVE = 1;
export const SPLASH_ANIM_RUNTIME_MS = 1;
export const DEFAULT_BLOCK_BUTTON_HEIGHT = 56;
/** Midnight at the start of 1 January 2000 at UTC+11; older log entries are left out of the activity list. */
export const UNIX_TIMESTAMP_2000 = 946645200;
export const SIRI_TIMEOUT_SECONDS = 15;
export const FIRST_RUN_FLAG = 'firstRun';
export const CAMERA_SNAPSHOT_TIME_MILLISECONDS = 60000;
