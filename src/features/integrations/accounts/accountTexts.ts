import { AccountState, AccountType } from '@/core/domain';
import type { IntegrationAccount, IntegrationInformation } from '@/core/types';

const STATE_TEXTS: Readonly<Record<number, string>> = {
  [AccountState.ACTIVE]: 'Active',
  [AccountState.AUTHORIZING]: 'Authorizing',
  [AccountState.PENDING]: 'Pending',
  [AccountState.INACTIVE]: 'Inactive',
  [AccountState.UNKNOWN]: 'Unknown',
  [AccountState.EXPIRED]: 'Expired',
};

/** The text of an account's linking state; anything else, also no state, is "Unhandled". */
export function accountStateToString(state: number | null | undefined): string {
  return (state != null && STATE_TEXTS[state]) || 'Unhandled';
}

const isGoogleHome = (accountType: string | undefined): boolean => accountType === AccountType.GoogleHome;

/** The service's name in texts: every type but Google Home reads as Amazon Alexa. */
export function integrationServiceName(accountType: string | undefined): string {
  return isGoogleHome(accountType) ? 'Google Home' : 'Amazon Alexa';
}

/** The accounts a list of this type shows; every type but Google Home lists the Alexa accounts. */
export function accountsOfType(
  information: IntegrationInformation | undefined,
  accountType: string | undefined,
): IntegrationAccount[] {
  return (
    (isGoogleHome(accountType) ? information?.googleHomeAccounts : information?.amazonAlexaAccounts) ?? []
  );
}

/** The one account with this id among the accounts of exactly this type; nothing for another type. */
export function findAccount(
  information: IntegrationInformation | undefined,
  accountType: string | undefined,
  accountId: string | undefined,
): IntegrationAccount | undefined {
  const accounts =
    accountType === AccountType.GoogleHome
      ? information?.googleHomeAccounts
      : accountType === AccountType.AmazonAlexa
        ? information?.amazonAlexaAccounts
        : undefined;
  return accounts?.find((account) => account.accountId === accountId);
}
