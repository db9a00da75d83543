/** What the hub managers need of the phone's notification facility. */
export interface NotificationAccess {
  /** Whether the application may show notifications now. */
  isPermissionGranted(): Promise<boolean>;
  /** The phone's own push token, as the platform's push service hands it out. */
  getPushToken(): Promise<string>;
}
