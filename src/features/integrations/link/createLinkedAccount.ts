import { getIntegrationInformationState } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { AccountType } from '@/core/domain';
import type { AppDispatch } from '@/core/store';

/**
 * Creates the account on the hub, unless an earlier press already did (`createdAccountId`), and
 * reads the hub's integration information again so the store holds it. Answers the account's id,
 * or nothing when the hub handed back no record. Rejects with the hub's error of either step.
 *
 * A creation whose re-read failed keeps its id with the caller: a second press then only reads
 * again, so one "Next" never leaves two accounts of the same name and PIN on the hub.
 */
export async function createLinkedAccount(
  dispatch: AppDispatch,
  hubId: string,
  accountType: string,
  name: string,
  pin: string,
  createdAccountId: { current: string | undefined },
): Promise<string | undefined> {
  if (createdAccountId.current === undefined) {
    const connection = new ZirHubConnection(hubId);
    const created =
      accountType === AccountType.GoogleHome
        ? await connection.createIntegrationGoogleHomeAccount(name, pin)
        : await connection.createIntegrationAmazonAlexaAccount(name, pin);
    if (!created) return undefined;
    createdAccountId.current = created.accountId;
  }
  await dispatch(getIntegrationInformationState(hubId));
  return createdAccountId.current;
}
