import type { PhoneWifiFacility } from './types';

// A browser has no Wi-Fi facility: only the simulator's stand-in answers there.
export const platformWifi: PhoneWifiFacility | undefined = undefined;

export function toPhoneWifiError(error: unknown): { code: string; message: string } {
  return { code: '', message: String(error) };
}
