import { getIntegrationInformationState } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { AccountType } from '@/core/domain';
import type { AppDispatch } from '@/core/store';

/** The account an earlier press created, with the PIN it was given. */
export interface CreatedAccount {
  accountId: string;
  pin: string;
}

/**
 * Creates the account on the hub, unless an earlier press already did (`created`), and reads the
 * hub's integration information again so the store holds it. Answers the account's id, or nothing
 * when the hub handed back no record. Rejects with the hub's error of any step.
 *
 * A creation whose re-read failed keeps the account with the caller: a second press then only
 * reads again, so one "Next" never leaves two accounts of the same name on the hub. Should the
 * PIN have been changed before that press, the account first gets the PIN now typed, so the one
 * the user knows is the one the hub holds.
 */
export async function createLinkedAccount(
  dispatch: AppDispatch,
  hubId: string,
  accountType: string,
  name: string,
  pin: string,
  created: { current: CreatedAccount | undefined },
): Promise<string | undefined> {
  const connection = new ZirHubConnection(hubId);
  const googleHome = accountType === AccountType.GoogleHome;
  if (created.current === undefined) {
    const account = googleHome
      ? await connection.createIntegrationGoogleHomeAccount(name, pin)
      : await connection.createIntegrationAmazonAlexaAccount(name, pin);
    if (!account) return undefined;
    created.current = { accountId: account.accountId, pin };
  } else if (created.current.pin !== pin) {
    const { accountId } = created.current;
    if (googleHome) await connection.setIntegrationGoogleHomeAccountPin(accountId, pin);
    else await connection.setIntegrationAmazonAlexaAccountPin(accountId, pin);
    created.current = { accountId, pin };
  }
  await dispatch(getIntegrationInformationState(hubId));
  return created.current.accountId;
}
