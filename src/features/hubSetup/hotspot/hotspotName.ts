import { theme } from '@/brand/theme';

// Two or three characters of the range "&" (0x26) to "_" (0x5F), then eight upper-case hex digits.
const HOTSPOT_NAME_PATTERN = /^([\x26-\x5F]{2,3})([0-9A-F]{8})$/;

/** Whether a scanned network is a hub's hotspot: a known prefix, then the pattern. */
export function isHubHotspotName(name: string): boolean {
  return (
    theme.hubHotspotWifiPrefixes.some((prefix) => name.startsWith(prefix)) && HOTSPOT_NAME_PATTERN.test(name)
  );
}
