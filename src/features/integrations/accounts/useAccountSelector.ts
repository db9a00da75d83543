import { useAppSelector } from '@/core/store';
import type { IntegrationAccount } from '@/core/types';

import { findAccount } from './accountTexts';

/** One account of a hub from the store, followed as the hub's integration information is replaced. */
export function useAccountSelector(
  hubId: string,
  accountType: string | undefined,
  accountId: string | undefined,
): IntegrationAccount | undefined {
  return useAppSelector((state) =>
    findAccount(state.zir.hubs[hubId]?.integrationInformation, accountType, accountId),
  );
}
