import { theme } from '@/brand/theme';
import { AccountState } from '@/core/domain';

import { accountStateToString } from '../accounts/accountTexts';

export interface LinkingStateLook {
  /** 0 to 1. */
  fill: number;
  color: string;
  text: string;
}

/** How the ring and its text show an account's linking state; no account reads as just added. */
export function linkingStateLook(state: number | null | undefined): LinkingStateLook {
  switch (state) {
    case AccountState.ACTIVE:
      return { fill: 1, color: theme.colors.statusOpen, text: 'Active' };
    case AccountState.AUTHORIZING:
      return { fill: 0.65, color: theme.colors.statusWarning, text: 'Authorizing' };
    case AccountState.PENDING:
    case null:
    case undefined:
      return { fill: state == null ? 0 : 0.25, color: theme.colors.statusWarning, text: 'Pending' };
    default:
      return { fill: 0, color: theme.colors.statusWarning, text: accountStateToString(state) };
  }
}
