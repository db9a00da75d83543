import { useEffect } from 'react';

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
  const stored = useAppSelector((state) =>
    deviceId ? state.dashboard.openerDeviceCustomisationByDeviceId?.[deviceId] : undefined,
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
