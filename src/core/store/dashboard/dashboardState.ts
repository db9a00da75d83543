import type {
  OpenerDoorStyleSelection,
  OpenerThemeSelection,
  SeasonalOpenerThemeSelection,
} from './doorLooks';

/** The door look of one opener's picture. */
export interface OpenerDeviceCustomisation {
  /** For the seasonal look, the season shown. */
  theme: OpenerThemeSelection | SeasonalOpenerThemeSelection;
  style: OpenerDoorStyleSelection;
}

/** The latest Open or Close pressed on this phone; empty until the first press. */
export interface LastOpenerAction {
  openerDeviceId?: string;
  /** Unix seconds. */
  timestamp?: number;
}

export interface DashboardState {
  /** Opener device id to the camera that watches it; one-to-one. */
  pairedCamerasByOpenerDeviceId: Record<string, string>;
  openerDeviceCustomisationByDeviceId: Record<string, OpenerDeviceCustomisation>;
  /** The order of the dashboard's device cards. */
  deviceLayoutOrder: string[];
  lastOpenerAction: LastOpenerAction;
  /** Open and Close act only after a 3-second hold. */
  pocketDialProtectionEnabled: boolean;
  /** The protection switch of the older settings store has been taken over. */
  hasMigratedPocketDialProtection: boolean;
  /** Large opener cards; false shows them compact. */
  expandedOpenerCards: boolean;
  hasRatedApp: boolean;
  /** Open presses, counted for the rating prompt. */
  openedCount: number;
  /** Times an opener was found prevented from moving, counted for the rating prompt. */
  beamBlockedCount: number;
  /**
   * Admin recovery has joined a hub's hotspot and not yet returned the phone to its Wi-Fi; still
   * set at a start, the last run ended in the middle of the recovery.
   */
  adminRecoveryOnHotspot: boolean;
}

export function initialDashboardState(): DashboardState {
  return {
    pairedCamerasByOpenerDeviceId: {},
    openerDeviceCustomisationByDeviceId: {},
    deviceLayoutOrder: [],
    lastOpenerAction: {},
    pocketDialProtectionEnabled: false,
    hasMigratedPocketDialProtection: false,
    expandedOpenerCards: true,
    hasRatedApp: false,
    openedCount: 0,
    beamBlockedCount: 0,
    adminRecoveryOnHotspot: false,
  };
}
