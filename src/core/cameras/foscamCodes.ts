// The camera SDK's codes. The numeric tables also map each code back to its member name, which the
// error texts and the debug screens show.

function memberNames<T extends Record<string, number>>(table: T): Readonly<Record<number, keyof T>> {
  // Filled as the reverse of the table: TIMEOUT: 11 becomes names[11] = 'TIMEOUT'. Codes must be
  // unique within a table, since a later member with the same code would overwrite the earlier
  // name.
  const names: Record<number, keyof T> = {};
  for (const name of Object.keys(table) as (keyof T)[]) names[table[name]] = name;
  // Frozen because all importers share the one object. A code outside the table looks up as
  // undefined.
  return Object.freeze(names);
}

export const FoscamResult = {
  OK: 0,
  FAIL: 1,
  HANDLE_ERR: 2,
  USR_OR_PWD_ERR: 3,
  ARGS_ERR: 4,
  APITIME_ERR: 5,
  DENY: 6,
  LOCKED: 7,
  MAX_USER: 8,
  TALK_OPENED_BY_OTHERS: 9,
  CANCEL_BY_USER: 10,
  TIMEOUT: 11,
  UNSUPPORT: 12,
  UNKNOWN: 13,
  OFFLINE: 14,
  OK_ON_RESET_STATE: 15,
  NO_PERMISSION: 16,
} as const;
/**
 * The union of the codes in the table, sharing its name so that one import serves as both value
 * and type. It depends on the table's "as const"; without that it would widen to number.
 */
export type FoscamResult = (typeof FoscamResult)[keyof typeof FoscamResult];
export const FoscamResultName = memberNames(FoscamResult);

/**
 * Numbered separately from FoscamResult: 2 is HANDLE_STATE_ONLINE here but HANDLE_ERR there, so a
 * code must be looked up in the name table of its own kind.
 */
export const FoscamHandleState = {
  HANDLE_STATE_INIT: 0,
  HANDLE_STATE_CONNECTTING: 1,
  HANDLE_STATE_ONLINE: 2,
  HANDLE_STATE_OFFLINE: 3,
  HANDLE_STATE_MAX_USERS: 4,
  HANDLE_STATE_LOCK: 5,
  HANDLE_STATE_USR_OR_PWD_ERR: 6,
  HANDLE_STATE_DENY: 7,
  HANDLE_STATE_UNKNOWN: 8,
  HANDLE_STATE_INVALID_HANDLE: 9,
  HANDLE_STATE_CANCEL_BY_USR: 10,
  HANDLE_STATE_ON_RESET: 11,
} as const;
export type FoscamHandleState = (typeof FoscamHandleState)[keyof typeof FoscamHandleState];
export const FoscamHandleStateName = memberNames(FoscamHandleState);

/**
 * The codes have gaps, so none can be worked out from its position. The pan and zoom tables below
 * take their values from here, which keeps each code written in one place.
 */
export const FoscamPtzCommand = {
  STOP: 0,
  MOVE_UP: 2,
  MOVE_DOWN: 3,
  MOVE_LEFT: 4,
  MOVE_RIGHT: 5,
  ZOOM_IN: 11,
  ZOOM_OUT: 12,
} as const;
export type FoscamPtzCommand = (typeof FoscamPtzCommand)[keyof typeof FoscamPtzCommand];
export const FoscamPtzCommandName = memberNames(FoscamPtzCommand);

/** The move codes of the pan-tilt-zoom command. */
export const FoscamPanDirection = {
  Up: FoscamPtzCommand.MOVE_UP,
  Down: FoscamPtzCommand.MOVE_DOWN,
  Left: FoscamPtzCommand.MOVE_LEFT,
  Right: FoscamPtzCommand.MOVE_RIGHT,
} as const;
export type FoscamPanDirection = (typeof FoscamPanDirection)[keyof typeof FoscamPanDirection];
/**
 * Gives the short names: 2 reads as Up here but as MOVE_UP in FoscamPtzCommandName.
 */
export const FoscamPanDirectionName = memberNames(FoscamPanDirection);

/** The zoom codes of the pan-tilt-zoom command. */
export const FoscamZoomDirection = {
  In: FoscamPtzCommand.ZOOM_IN,
  Out: FoscamPtzCommand.ZOOM_OUT,
} as const;
export type FoscamZoomDirection = (typeof FoscamZoomDirection)[keyof typeof FoscamZoomDirection];
export const FoscamZoomDirectionName = memberNames(FoscamZoomDirection);

/**
 * These texts are the kinds as they appear in recording file names, in exact letter case. The
 * pattern in parseFoscamRecordings repeats them and its match is cast to this type, so a new kind
 * has to be added in both places.
 */
export const FoscamRecordingType = {
  Scheduled: 'schedule',
  Manual: 'manual',
  MotionDetected: 'MDalarm',
  SoundDetected: 'SDalarm',
} as const;
export type FoscamRecordingType = (typeof FoscamRecordingType)[keyof typeof FoscamRecordingType];

/**
 * FHD is 0, so a truthiness test would mistake it for a missing quality.
 */
export const FoscamVideoQuality = {
  FHD: 0,
  HD: 1,
  SD: 2,
} as const;
export type FoscamVideoQuality = (typeof FoscamVideoQuality)[keyof typeof FoscamVideoQuality];
export const FoscamVideoQualityName = memberNames(FoscamVideoQuality);

/** Why a rendering camera view is told to give up its render claim. */
export const RenderClaimReleaseReason = {
  APP_BACKGROUNDED: 'APP_BACKGROUNDED',
  ERROR_OCCURED: 'ERROR_OCCURED',
  NEW_CLAIM: 'NEW_CLAIM',
  NETWORK_CHANGED: 'NETWORK_CHANGED',
  MANUAL_REFRESH: 'MANUAL_REFRESH',
} as const;
export type RenderClaimReleaseReason =
  (typeof RenderClaimReleaseReason)[keyof typeof RenderClaimReleaseReason];
