/*
 * Lists the stages of the firmware step and turns the current one into the title, description,
 * icon and pulse that its screen shows. It holds no state: the reducer in hubUpdateMachine decides
 * which stage comes next, and stageLook only translates the result. The pop-up text is separate
 * from the stages and depends on the hub's type alone.
 */
import { HubType } from '@/core/domain';
import { ConnectionStateIcon } from '@/ui/setupKit';

/**
 * The same name serves as a run-time object and, below, as a type. The "as const" keeps each value
 * a literal, so the derived type is the union of these strings; without it the type would widen to
 * plain string and a misspelt stage would compile.
 */
export const HubUpdateStage = {
  CHECKING_FOR_UPDATES: 'CHECKING_FOR_UPDATES',
  NO_UPDATE_NEEDED: 'NO_UPDATE_NEEDED',
  PENDING_UPDATE_CONFIRMATION: 'PENDING_UPDATE_CONFIRMATION',
  UPDATING: 'UPDATING',
  // Spelled as the stage has always been known.
  PENDING_ADMIN_PASSWPRD: 'PENDING_ADMIN_PASSWPRD',
  UPDATING_AS_ADMIN: 'UPDATING_AS_ADMIN',
  UPDATE_COMPLETE: 'UPDATE_COMPLETE',
  ERROR: 'ERROR',
  LEGACY_UPDATE_ERROR: 'LEGACY_UPDATE_ERROR',
} as const;
export type HubUpdateStage = (typeof HubUpdateStage)[keyof typeof HubUpdateStage];

export interface StageLook {
  pulse: boolean;
  /**
   * Left out while an update runs, so a header must cope with a look that has no icon.
   */
  icon?: ConnectionStateIcon;
  title: string;
  description: string;
}

const SEARCHING: StageLook = {
  pulse: true,
  icon: ConnectionStateIcon.SEARCHING,
  title: 'Searching for updates',
  description: 'This will just take a moment...',
};
const UPDATING: StageLook = {
  pulse: true,
  title: 'Updating firmware',
  description: 'Please wait for the update to finish...',
};

/** What a stage shows in its header and text block (the password form has its own). */
export function stageLook(stage: HubUpdateStage, errorMessage: string | undefined): StageLook | null {
  switch (stage) {
    case HubUpdateStage.CHECKING_FOR_UPDATES:
    // Shares the searching look, so the text does not change when the check finds nothing to
    // install.
    case HubUpdateStage.NO_UPDATE_NEEDED:
      return SEARCHING;
    case HubUpdateStage.PENDING_UPDATE_CONFIRMATION:
      return {
        pulse: false,
        icon: ConnectionStateIcon.UPDATE_AVAILABLE,
        title: 'New update available',
        description: 'Please update your Ruzoz Oze, this will only take a moment',
      };
    case HubUpdateStage.UPDATING:
    // The standard and the legacy update look the same to the user, even though their failures end
    // in different stages.
    case HubUpdateStage.UPDATING_AS_ADMIN:
      return UPDATING;
    case HubUpdateStage.UPDATE_COMPLETE:
      return {
        pulse: false,
        icon: ConnectionStateIcon.SUCCESS,
        title: 'Update complete',
        description: 'Your firmware has been updated!',
      };
    case HubUpdateStage.ERROR:
      // The || also replaces an empty message, not just an undefined one. A check that timed out
      // reaches this stage without an error, which is one way to arrive here with no message.
      return {
        pulse: false,
        icon: ConnectionStateIcon.ERROR,
        title: 'Something went wrong',
        description: errorMessage || 'Unable to connect to device',
      };
    case HubUpdateStage.LEGACY_UPDATE_ERROR:
      return {
        pulse: false,
        icon: ConnectionStateIcon.ERROR,
        title: 'Something went wrong',
        description:
          'Unable to update device firmware. Consider turning your Ruzoz Oze or Dovur Ozavir off and on again.',
      };
    // Of the present stages only PENDING_ADMIN_PASSWPRD ends here, so callers must handle null. A
    // stage added later without a case would also give null, with no compile error to point it
    // out.
    default:
      return null;
  }
}

/** The pop-up of a failed update, naming the product. */
export function outdatedFirmwarePopup(hubType: string): { title: string; body: string } {
  // Every value other than SmartHub, an unknown string included, gets the second product name.
  const product = hubType === HubType.SmartHub ? 'Ruzoz Oze' : 'Dovur Ozavir';
  return {
    title: 'Your ' + product + ' firmware may be outdated',
    body:
      'We were not able to verify completion of the latest firmware update. Your ' +
      product +
      ' may not work as expected in its current state.\n\nTo force a fresh update attempt, please power off your ' +
      product +
      ', wait 10 seconds and power your ' +
      product +
      ' back on.',
  };
}
