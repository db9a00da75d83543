import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { setPocketDialProtection } from '@/core/store/dashboard/dashboardActions';

import { platformSettings } from './platformSettings';

/** Where older installations kept the pocket-dial switch, outside the store. */
const POCKET_DIAL_SETTING = 'f_pdp_enabled';

/** Carries the old pocket-dial setting into the store once per installation; shows nothing. */
export function Migrations() {
  const dispatch = useAppDispatch();
  const migrated = useAppSelector((state) => state.dashboard.hasMigratedPocketDialProtection);

  useEffect(() => {
    if (migrated) return;
    dispatch(setPocketDialProtection(Boolean(platformSettings.get(POCKET_DIAL_SETTING))));
  }, [migrated, dispatch]);

  return null;
}
