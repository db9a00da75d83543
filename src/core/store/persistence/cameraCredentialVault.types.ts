/** A camera's login for the camera SDK, keyed by the camera's device id. */
export interface CameraLogin {
  user?: string;
  password?: string;
}

export type CameraLogins = Record<string, CameraLogin>;

/**
 * Where camera logins live instead of the plain key-value store: the phone's secure store, or
 * nowhere at all on web.
 */
export interface CameraCredentialVault {
  /** The logins kept by the last save; an empty record when there are none or they cannot be read. */
  load(): Promise<CameraLogins>;
  /** Keeps these logins in place of the earlier ones; failures are logged, never thrown. */
  save(logins: CameraLogins): void;
}
