/*
 * Simulates the hub's links to outside assistants, all held in hub.integration. An operation that
 * changes something takes the connected hub, alters that state and then calls emitIntegration, so
 * that listeners see the result. The Google and Alexa operations are thin wrappers over three
 * shared helpers, which require an admin and pick the account list by kind. A new account is
 * returned while pending, and clock timers then carry it through authorizing to active.
 */
import type { SimHub } from '../model';
import { type HubSimulator, simError } from '../simulator';
import type { IntegrationAccount } from '../types';
import { operationContext, requireAdmin } from './shared';

const ACCOUNT = { PENDING: 0, AUTHORIZING: 1, ACTIVE: 2 } as const;

/**
 * Searches only the list of the given kind, so an Alexa id passed as 'google' is not found. It
 * throws instead of returning undefined, which lets callers use the result unchecked.
 */
function findAccount(hub: SimHub, kind: 'google' | 'alexa', accountId: string): IntegrationAccount {
  const list = kind === 'google' ? hub.integration.googleHomeAccounts : hub.integration.amazonAlexaAccounts;
  const account = list.find((a) => a.accountId === accountId);
  if (!account) throw simError('ZIR_ERROR_ACCOUNT_NOT_FOUND', 'That account is not on this hub.');
  return account;
}

/** Integrations: the LAN interface, Siri, and the voice-assistant accounts. */
export function integrationOperations(sim: HubSimulator) {
  const { op, connected } = operationContext(sim);

  // Shared body of the name and PIN setters. The callback alters the stored account in place, and
  // because findAccount throws first, an unknown id neither changes anything nor emits an event.
  // The method name is passed in so that the answer is given under the public operation's name.
  const changeAccount = (
    method: string,
    hubId: string,
    kind: 'google' | 'alexa',
    accountId: string,
    apply: (a: IntegrationAccount) => void,
  ) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      apply(findAccount(hub, kind, accountId));
      sim.emitIntegration(hub);
      return null;
    });

  const createAccount = (
    method: string,
    hubId: string,
    kind: 'google' | 'alexa',
    name: string,
    pin: string,
  ) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      // The remainder keeps accountCode between 100000 and 999999, so it has six digits: with the
      // counter at 200, 200 * 7331 = 1466200, which leaves 566200 and gives 666200.
      const account: IntegrationAccount = {
        accountId: sim.nextId(kind),
        name,
        pin,
        accountState: ACCOUNT.PENDING,
        accountCode: String(100000 + ((sim.state.nextId * 7331) % 900000)),
        lastUsed: '0',
      };
      if (kind === 'google') {
        // Only a Google account gets pinRequired at creation; on an Alexa account it stays unset.
        account.pinRequired = pin !== '';
        hub.integration.googleHomeAccounts.push(account);
      } else {
        hub.integration.amazonAlexaAccounts.push(account);
      }
      // This first event shows the account as pending, before either timer has run.
      sim.emitIntegration(hub);
      // Linking goes on at the assistant's end: the account is authorised and then active.
      const step = (state: number) => () => {
        // The account is looked up afresh when the timer fires, because it may have been deleted
        // in the meantime and deletion replaces the whole array. If it is gone, the step ends
        // without an event and sets no further timer.
        const live = (
          kind === 'google' ? hub.integration.googleHomeAccounts : hub.integration.amazonAlexaAccounts
        ).find((a) => a.accountId === account.accountId);
        if (!live) return;
        live.accountState = state;
        sim.emitIntegration(hub);
        // Only the authorizing step schedules another, so the chain stops at active. With a step
        // of 1000 ms, the account is authorizing after 1000 ms and active after 2000 ms.
        if (state === ACCOUNT.AUTHORIZING) sim.clock.after(sim.timing.accountStepMs, step(ACCOUNT.ACTIVE));
      };
      // The operation does not wait for this timer, so its caller has to learn of the later states
      // from the integration events.
      sim.clock.after(sim.timing.accountStepMs, step(ACCOUNT.AUTHORIZING));
      return account;
    });

  const deleteAccount = (method: string, hubId: string, kind: 'google' | 'alexa', accountId: string) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      // Called only for its error: without it, deleting an unknown id would look like a success,
      // since the filter below would simply remove nothing.
      findAccount(hub, kind, accountId);
      if (kind === 'google') {
        // A new array replaces the old one, so a reference to the previous list keeps the deleted
        // account. Code that needs the current list must read it from hub.integration again.
        hub.integration.googleHomeAccounts = hub.integration.googleHomeAccounts.filter(
          (a) => a.accountId !== accountId,
        );
      } else {
        hub.integration.amazonAlexaAccounts = hub.integration.amazonAlexaAccounts.filter(
          (a) => a.accountId !== accountId,
        );
      }
      sim.emitIntegration(hub);
      return null;
    });

  return {
    getIntegrationInfo: (hubId: string) =>
      op('getIntegrationInfo', hubId, () => connected(hubId).hub.integration),

    setIntegrationLanApiEnabled: (hubId: string, enabled: boolean) =>
      op('setIntegrationLanApiEnabled', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // The whole object is replaced, and Boolean turns a missing or non-boolean argument into a
        // plain true or false.
        hub.integration.lanApiInfo = { enabled: Boolean(enabled) };
        sim.emitIntegration(hub);
        return null;
      }),

    setIntegrationSiriShortcutsAccountEnabled: (hubId: string, enabled: boolean) =>
      op('setIntegrationSiriShortcutsAccountEnabled', hubId, () => {
        const { hub } = connected(hubId);
        hub.integration.siriAccount = { enabled: Boolean(enabled) };
        sim.emitIntegration(hub);
        return null;
      }),

    createIntegrationGoogleHomeAccount: (hubId: string, name: string, pin: string) =>
      createAccount('createIntegrationGoogleHomeAccount', hubId, 'google', name, pin),

    setIntegrationGoogleHomeAccountName: (hubId: string, accountId: string, name: string) =>
      changeAccount(
        'setIntegrationGoogleHomeAccountName',
        hubId,
        'google',
        accountId,
        (a) => (a.name = name),
      ),

    // Changing the PIN leaves pinRequired as it is; the two are set separately.
    setIntegrationGoogleHomeAccountPin: (hubId: string, accountId: string, pin: string) =>
      changeAccount('setIntegrationGoogleHomeAccountPin', hubId, 'google', accountId, (a) => (a.pin = pin)),

    setIntegrationGoogleHomeAccountPinRequired: (hubId: string, accountId: string, required: boolean) =>
      changeAccount(
        'setIntegrationGoogleHomeAccountPinRequired',
        hubId,
        'google',
        accountId,
        (a) => (a.pinRequired = Boolean(required)),
      ),

    deleteIntegrationGoogleHomeAccount: (hubId: string, accountId: string) =>
      deleteAccount('deleteIntegrationGoogleHomeAccount', hubId, 'google', accountId),

    createIntegrationAmazonAlexaAccount: (hubId: string, name: string, pin: string) =>
      createAccount('createIntegrationAmazonAlexaAccount', hubId, 'alexa', name, pin),

    setIntegrationAmazonAlexaAccountName: (hubId: string, accountId: string, name: string) =>
      changeAccount(
        'setIntegrationAmazonAlexaAccountName',
        hubId,
        'alexa',
        accountId,
        (a) => (a.name = name),
      ),

    setIntegrationAmazonAlexaAccountPin: (hubId: string, accountId: string, pin: string) =>
      changeAccount('setIntegrationAmazonAlexaAccountPin', hubId, 'alexa', accountId, (a) => (a.pin = pin)),

    deleteIntegrationAmazonAlexaAccount: (hubId: string, accountId: string) =>
      deleteAccount('deleteIntegrationAmazonAlexaAccount', hubId, 'alexa', accountId),
  };
}
