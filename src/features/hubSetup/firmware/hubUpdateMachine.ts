import { ZirError } from '@/core/domain';
import type { NativeError } from '@/core/errors/nativeError';

import { HubUpdateStage } from './hubUpdateTexts';

/** Where the firmware step is: its stage, the failure its error stage shows, the password the user gave. */
export interface HubUpdateState {
  stage: HubUpdateStage;
  /** The failure of the check or of the standard update, shown by the error stage. */
  error?: NativeError;
  /** The admin password typed into the step's own form, for a hub whose password the phone does not hold. */
  typedPassword?: string;
}

/**
 * What happens to the step: the hub's answers, the user's presses and the hub's state as the
 * store reports it. An answer only counts in the stage that asked for it, so a late one never
 * replaces a stage the user's action set.
 */
export type HubUpdateEvent =
  | { type: 'checkAnswered'; updateAvailable: boolean }
  | { type: 'checkFailed'; error: NativeError | null }
  | { type: 'checkTimedOut' }
  /** The hub can only be updated the legacy way, as its admin (or refused a standard update for want of admin rights). */
  | { type: 'adminRequired'; passwordHeld: boolean }
  | { type: 'updateConfirmed' }
  | { type: 'passwordTyped'; password: string }
  | { type: 'updateFinished' }
  | { type: 'updateFailed'; error: NativeError | null; passwordHeld: boolean }
  | { type: 'legacyUpdateFailed' }
  | { type: 'retried' };

export const initialHubUpdateState: HubUpdateState = { stage: HubUpdateStage.CHECKING_FOR_UPDATES };

const asAdmin = (state: HubUpdateState, passwordHeld: boolean): HubUpdateState => ({
  ...state,
  stage: passwordHeld ? HubUpdateStage.UPDATING_AS_ADMIN : HubUpdateStage.PENDING_ADMIN_PASSWPRD,
});

export function hubUpdateReducer(state: HubUpdateState, event: HubUpdateEvent): HubUpdateState {
  const checking = state.stage === HubUpdateStage.CHECKING_FOR_UPDATES;
  switch (event.type) {
    case 'checkAnswered':
      if (!checking) return state;
      return {
        ...state,
        stage: event.updateAvailable
          ? HubUpdateStage.PENDING_UPDATE_CONFIRMATION
          : HubUpdateStage.NO_UPDATE_NEEDED,
      };
    case 'checkFailed':
      // A hub that is not connected yet is asked again once it is.
      if (!checking || event.error?.code === ZirError.NOT_CONNECTED) return state;
      return { ...state, stage: HubUpdateStage.ERROR, error: event.error ?? undefined };
    case 'checkTimedOut':
      return checking ? { ...state, stage: HubUpdateStage.ERROR } : state;
    case 'adminRequired':
      return asAdmin(state, event.passwordHeld);
    case 'updateConfirmed':
      return state.stage === HubUpdateStage.PENDING_UPDATE_CONFIRMATION
        ? { ...state, stage: HubUpdateStage.UPDATING }
        : state;
    case 'passwordTyped':
      return state.stage === HubUpdateStage.PENDING_ADMIN_PASSWPRD && event.password
        ? { ...state, stage: HubUpdateStage.UPDATING_AS_ADMIN, typedPassword: event.password }
        : state;
    case 'updateFinished':
      return state.stage === HubUpdateStage.UPDATING || state.stage === HubUpdateStage.UPDATING_AS_ADMIN
        ? { ...state, stage: HubUpdateStage.UPDATE_COMPLETE }
        : state;
    case 'updateFailed':
      if (state.stage !== HubUpdateStage.UPDATING) return state;
      // A hub that wants its admin for the update is updated the legacy way.
      if (event.error?.code === ZirError.ADMIN_REQUIRED) return asAdmin(state, event.passwordHeld);
      return { ...state, stage: HubUpdateStage.ERROR, error: event.error ?? undefined };
    case 'legacyUpdateFailed':
      return state.stage === HubUpdateStage.UPDATING_AS_ADMIN
        ? { ...state, stage: HubUpdateStage.LEGACY_UPDATE_ERROR }
        : state;
    case 'retried':
      return { ...state, stage: HubUpdateStage.CHECKING_FOR_UPDATES, error: undefined };
  }
}
