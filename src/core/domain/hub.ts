// The vocabulary of a hub link and its users. Text codes of the hub SDK are their member names,
// except ZirError, whose codes are "ZIR_ERROR_" followed by the member name.

export const ZirError = {
  ADMIN_REQUIRED: 'ZIR_ERROR_ADMIN_REQUIRED',
  BAD_PRIVILEGES: 'ZIR_ERROR_BAD_PRIVILEGES',
  NOT_CONNECTED: 'ZIR_ERROR_NOT_CONNECTED',
  INVALID_REGISTRATION_CODE: 'ZIR_ERROR_INVALID_REGISTRATION_CODE',
  INVALID_REGISTRATION_PASSWORD: 'ZIR_ERROR_INVALID_REGISTRATION_PASSWORD',
  REGISTRATION_BAD_CREDENTIALS: 'ZIR_ERROR_REGISTRATION_BAD_CREDENTIALS',
  PASSWORD_RECOVERY_NOT_ENABLED: 'ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED',
  PASSWORD_RECOVERY_RATE_LIMIT_REACHED: 'ZIR_ERROR_PASSWORD_RECOVERY_RATE_LIMIT_REACHED',
  RECOVERY_BAD_CREDENTIALS: 'ZIR_ERROR_RECOVERY_BAD_CREDENTIALS',
  TODO: 'ZIR_ERROR_TODO',
} as const;
export type ZirError = (typeof ZirError)[keyof typeof ZirError];

export const AvailableState = {
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  DISCOVERING: 'DISCOVERING',
  LEGACY_FIRMWARE_ONLY: 'LEGACY_FIRMWARE_ONLY',
  AVAILABLE: 'AVAILABLE',
} as const;
export type AvailableState = (typeof AvailableState)[keyof typeof AvailableState];

export const AuthenticationState = {
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  AUTHENTICATING: 'AUTHENTICATING',
  AUTHENTICATED: 'AUTHENTICATED',
} as const;
export type AuthenticationState = (typeof AuthenticationState)[keyof typeof AuthenticationState];

export const ConnectedState = {
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
} as const;
export type ConnectedState = (typeof ConnectedState)[keyof typeof ConnectedState];

export const ChannelType = {
  LAN: 'LAN',
  WEB: 'WEB',
  NONE: 'NONE',
} as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

export const HotspotConnectionState = {
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTING: 'CONNECTING',
  AUTHENTICATING: 'AUTHENTICATING',
  CONNECTED: 'CONNECTED',
  CHANGING_NETWORKS: 'CHANGING_NETWORKS',
} as const;
export type HotspotConnectionState = (typeof HotspotConnectionState)[keyof typeof HotspotConnectionState];

/** Derived by the app from a user's admin flag and time permissions; the hub reports none. */
export const UserType = {
  Admin: 0,
  Standard: 1,
  TimeRestricted: 2,
  OneTimeAccess: 3,
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const DeviceAccessLevel = {
  NO_ACCESS: 0,
  VIEW_ONLY: 1,
  DEVICE_ADVANCED_ACCESS: 2,
  OPERATE: 3,
} as const;
export type DeviceAccessLevel = (typeof DeviceAccessLevel)[keyof typeof DeviceAccessLevel];

export const AccountState = {
  ACTIVE: 2,
  AUTHORIZING: 1,
  PENDING: 0,
  INACTIVE: -1,
  UNKNOWN: -2,
  EXPIRED: -3,
} as const;
export type AccountState = (typeof AccountState)[keyof typeof AccountState];

export const AccountType = {
  GoogleHome: 'GOOGLE_HOME',
  AmazonAlexa: 'AMAZON_ALEXA',
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export const HubType = {
  SmartOpener: 'SMART_OPENER',
  SmartHub: 'SMART_HUB',
  Camera: 'CAMERA',
  Opener: 'OPENER',
} as const;
export type HubType = (typeof HubType)[keyof typeof HubType];

export const OpenerDirection = {
  Open: 'OPEN',
  Close: 'CLOSE',
  // Written "None", not upper case.
  None: 'None',
} as const;
export type OpenerDirection = (typeof OpenerDirection)[keyof typeof OpenerDirection];

/**
 * The code with which a hub SDK call ends when the hub has not answered within the call's time
 * limit (the connection layer sets the limit); shown and counted like any other SDK code.
 */
export const ZIR_ERROR_TIMEOUT = 'ZIR_ERROR_TIMEOUT';
