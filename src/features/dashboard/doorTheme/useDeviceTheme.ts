import { useEffect } from 'react';

import { ownRecord } from '@/core/selectors/zirSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { OpenerDoorStyleSelection, OpenerThemeSelection, type OpenerDeviceCustomisation } from '@/core/store';
import { setOpenerTheme } from '@/core/store/dashboard/dashboardActions';

import { isSeason, useSeasonalTheme } from './seasons';

export const DEFAULT_OPENER_CUSTOMISATION: OpenerDeviceCustomisation = {
  theme: OpenerThemeSelection.STANDARD,
  style: OpenerDoorStyleSelection.SECTIONAL,
};

const isSeasonalChoice = (theme: string | undefined) =>
  theme === OpenerThemeSelection.SEASONAL || isSeason(theme);

/**
 * The door look to draw for one opener. A seasonal choice follows today's season; the first display
 * of an opener stores its default, and a display in a new season stores the season in force.
 */
export function useDeviceTheme(deviceId?: string): OpenerDeviceCustomisation {
  // An id such as "constructor" names no stored look, not the map's inherited members.
  const stored = useAppSelector((state) =>
    ownRecord(state.dashboard.openerDeviceCustomisationByDeviceId ?? {}, deviceId),
  );
  const season = useSeasonalTheme();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!deviceId) return;
    if (!stored) {
      dispatch(setOpenerTheme(DEFAULT_OPENER_CUSTOMISATION, deviceId));
    } else if (isSeasonalChoice(stored.theme) && stored.theme !== season) {
      dispatch(setOpenerTheme({ theme: season, style: stored.style }, deviceId));
    }
  }, [deviceId, stored, season, dispatch]);

  if (stored && isSeasonalChoice(stored.theme)) {
    return { theme: season, style: stored.style ?? OpenerDoorStyleSelection.SECTIONAL };
  }
  return stored ?? DEFAULT_OPENER_CUSTOMISATION;
}
