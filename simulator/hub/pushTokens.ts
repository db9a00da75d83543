import type { HubSimulator } from './simulator';

/**
 * Hands the hub a push token for this phone, as a phone that may receive notifications does when
 * it connects. The browser never gets a token of its own, so a test sets one to make the hub's
 * notification test succeed; an empty token makes it fail again.
 */
export function setPushToken(core: HubSimulator, hubId: string, token: string): void {
  const hub = core.hub(hubId);
  const cred = core.credential(hubId);
  if (!cred) throw new Error(`${hubId} is not registered on this phone`);
  hub.pushTokens[cred.phoneId] = token;
  core.changed();
}
