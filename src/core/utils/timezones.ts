import { useEffect, useState } from 'react';

import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { Logger } from '@/core/logging/Logger';

/** One entry of a time-zone picker. */
export interface TimezoneOption {
  /** The IANA zone id the hub takes. */
  value: string;
  label: string;
}

/** Region name to its zones, regions in the order of their first zone. */
export type TimezoneRegions = Record<string, TimezoneOption[]>;

const forDisplay = (part: string): string => part.replace(/_/g, ' ');

// Only "Area/Place" ids are offered: one-part ids ("UTC") have no region, and three-part ids
// ("America/Argentina/Buenos_Aires") would need a second level of picker.
function areaAndPlace(id: string | null | undefined): [string, string] | undefined {
  const parts = id ? id.split('/') : [];
  return parts.length === 2 ? [parts[0], parts[1]] : undefined;
}

/** "America/Port_of_Spain" reads "America / Port of Spain"; other shapes of id give nothing. */
export function timezoneIdToLabel(id: string | null | undefined): string | undefined {
  const parts = areaAndPlace(id);
  return parts && `${forDisplay(parts[0])} / ${forDisplay(parts[1])}`;
}

/** The area of an "Area/Place" id, written for display; other shapes of id give nothing. */
export function regionFromTimezoneId(id: string | null | undefined): string | undefined {
  const parts = areaAndPlace(id);
  return parts && forDisplay(parts[0]);
}

/** Groups zone ids by region, keeping the order of the list. */
export function groupTimezonesByRegion(ids: readonly string[]): TimezoneRegions {
  const regions: TimezoneRegions = {};
  for (const id of ids) {
    const region = regionFromTimezoneId(id);
    const label = timezoneIdToLabel(id);
    if (!region || !label) {
      continue;
    }
    (regions[region] ??= []).push({ value: id, label });
  }
  return regions;
}

/**
 * The time zones the hub behind the hotspot link offers, grouped by region; absent until the list
 * has arrived, and for good when it cannot be read (the pickers then show nothing to choose).
 */
export function useHubTimezones(): TimezoneRegions | undefined {
  const [regions, setRegions] = useState<TimezoneRegions>();
  useEffect(() => {
    let shown = true;
    ZirHotspotConnection.listTimezoneIds().then(
      (ids) => {
        if (shown) {
          setRegions(groupTimezonesByRegion(ids ?? []));
        }
      },
      (error: unknown) => Logger.debug(`useHubTimezones: zone list unavailable: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);
  return regions;
}
