/*
 * Checks the firmware step's reducer as a pure function, with no rendering, timers or hub. A first
 * table lists a starting stage, an event and the stage that must follow, and a second lists events
 * that must change nothing because they arrive in the wrong stage or carry no usable value. The
 * last cases look at the data kept beside the stage: the failure and the typed password.
 */
import { ZirError } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';

import { hubUpdateReducer, initialHubUpdateState, type HubUpdateEvent } from '../hubUpdateMachine';
import { HubUpdateStage as S, type HubUpdateStage } from '../hubUpdateTexts';

/**
 * Three failures that the reducer tells apart: an ordinary one ends in an error, "not connected"
 * leaves a check running, and "admin required" turns an update towards the legacy way.
 */
const refused = nativeError('ZIR_ERROR_TIMEOUT', 'The hub did not answer');
const notConnected = nativeError(ZirError.NOT_CONNECTED, 'Not connected');
const adminRequired = nativeError(ZirError.ADMIN_REQUIRED, 'Admins only');

/**
 * Overrides only the stage and leaves the other fields at their initial values, so a failure or
 * password found in the result was put there by the event.
 */
const after = (stage: HubUpdateStage, event: HubUpdateEvent) =>
  hubUpdateReducer({ ...initialHubUpdateState, stage }, event);

describe('the firmware step as named transitions', () => {
  // Each row holds the case's name, the starting stage, the event and the expected stage. The
  // passwordHeld flag decides between two outcomes of the same refusal: true starts the legacy
  // update, false asks for the password.
  it.each<[string, HubUpdateStage, HubUpdateEvent, HubUpdateStage]>([
    [
      'no update offered ends the step',
      S.CHECKING_FOR_UPDATES,
      { type: 'checkAnswered', updateAvailable: false },
      S.NO_UPDATE_NEEDED,
    ],
    [
      'an update offered asks to confirm it',
      S.CHECKING_FOR_UPDATES,
      { type: 'checkAnswered', updateAvailable: true },
      S.PENDING_UPDATE_CONFIRMATION,
    ],
    [
      'a failed check shows the failure',
      S.CHECKING_FOR_UPDATES,
      { type: 'checkFailed', error: refused },
      S.ERROR,
    ],
    [
      'a hub not connected yet is asked again later',
      S.CHECKING_FOR_UPDATES,
      { type: 'checkFailed', error: notConnected },
      S.CHECKING_FOR_UPDATES,
    ],
    ['a check that never answers gives up', S.CHECKING_FOR_UPDATES, { type: 'checkTimedOut' }, S.ERROR],
    ['confirming starts the update', S.PENDING_UPDATE_CONFIRMATION, { type: 'updateConfirmed' }, S.UPDATING],
    ['the update finishing completes the step', S.UPDATING, { type: 'updateFinished' }, S.UPDATE_COMPLETE],
    [
      'a refused update shows the failure',
      S.UPDATING,
      { type: 'updateFailed', error: refused, passwordHeld: true },
      S.ERROR,
    ],
    [
      'an update that wants the admin goes the legacy way with the held password',
      S.UPDATING,
      { type: 'updateFailed', error: adminRequired, passwordHeld: true },
      S.UPDATING_AS_ADMIN,
    ],
    [
      'an update that wants the admin asks for the password the phone does not hold',
      S.UPDATING,
      { type: 'updateFailed', error: adminRequired, passwordHeld: false },
      S.PENDING_ADMIN_PASSWPRD,
    ],
    [
      'a legacy-only hub asks for its password',
      S.CHECKING_FOR_UPDATES,
      { type: 'adminRequired', passwordHeld: false },
      S.PENDING_ADMIN_PASSWPRD,
    ],
    [
      'a typed password starts the legacy update',
      S.PENDING_ADMIN_PASSWPRD,
      { type: 'passwordTyped', password: 'secret99' },
      S.UPDATING_AS_ADMIN,
    ],
    [
      'a legacy update finishing completes the step',
      S.UPDATING_AS_ADMIN,
      { type: 'updateFinished' },
      S.UPDATE_COMPLETE,
    ],
    [
      'a failed legacy update shows its own failure',
      S.UPDATING_AS_ADMIN,
      { type: 'legacyUpdateFailed' },
      S.LEGACY_UPDATE_ERROR,
    ],
    ['Retry checks again', S.ERROR, { type: 'retried' }, S.CHECKING_FOR_UPDATES],
  ])('%s', (_case, from, event, to) => {
    // Only the stage is compared here; the failure and the password that travel with it are
    // checked in the last two cases.
    expect(after(from, event).stage).toBe(to);
  });

  // An answer counts only in the stage that asked for it: a late one never replaces what the user did.
  it.each<[string, HubUpdateStage, HubUpdateEvent]>([
    [
      "a check's late answer after the update was confirmed",
      S.UPDATING,
      { type: 'checkAnswered', updateAvailable: false },
    ],
    [
      "a check's late failure once an update is offered",
      S.PENDING_UPDATE_CONFIRMATION,
      { type: 'checkFailed', error: refused },
    ],
    [
      'the check giving up once an update is offered',
      S.PENDING_UPDATE_CONFIRMATION,
      { type: 'checkTimedOut' },
    ],
    ['a second confirmation while the update runs', S.UPDATING, { type: 'updateConfirmed' }],
    ['an empty password', S.PENDING_ADMIN_PASSWPRD, { type: 'passwordTyped', password: '' }],
    [
      "a standard update's late failure after the legacy update started",
      S.UPDATING_AS_ADMIN,
      { type: 'updateFailed', error: refused, passwordHeld: true },
    ],
    ["a legacy update's late failure after it completed", S.UPDATE_COMPLETE, { type: 'legacyUpdateFailed' }],
    ['an update finishing on the error screen', S.ERROR, { type: 'updateFinished' }],
  ])('leaves the stage as it was on %s', (_case, from, event) => {
    const state = { ...initialHubUpdateState, stage: from };
    // toBe compares identity: an ignored event must return the very same state object, and a copy
    // with equal fields would fail.
    expect(hubUpdateReducer(state, event)).toBe(state);
  });

  it("keeps the failure for the error stage's text, and Retry clears it", () => {
    // The failed state comes from a real transition and is then fed back in, so the retry is
    // tested on a state that does hold a failure to clear.
    const failed = after(S.CHECKING_FOR_UPDATES, { type: 'checkFailed', error: refused });
    expect(failed.error?.message).toBe('The hub did not answer');
    expect(hubUpdateReducer(failed, { type: 'retried' }).error).toBeUndefined();
  });

  // The typed password has to stay in the state, because the event that carried it is gone by the
  // time the legacy update needs it.
  it('keeps the typed password for the legacy update', () => {
    expect(
      after(S.PENDING_ADMIN_PASSWPRD, { type: 'passwordTyped', password: 'secret99' }).typedPassword,
    ).toBe('secret99');
  });
});
