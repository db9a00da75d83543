/*
 * Checks the phone Wi-Fi facility at its two layers: the mapping from the library's failure codes
 * to the app's kinds and texts, and the choice of who answers a call. Errors pass through
 * toPhoneWifiError and then the text table, so both must cover the same kinds. The last test swaps
 * a shared registry entry and has to restore it.
 */
import WifiManager, { CONNECT_ERRORS } from 'react-native-wifi-reborn';

import { sim } from '@sim/jest/installTestPlatform';

import { PHONE_WIFI_STAND_IN_MODULE, PhoneWifi, wifiManagerErrorToString } from '..';
import { getNativeModule, installNativeModule, uninstallNativeModule } from '@/core/native/registry';
import { platformWifi, toPhoneWifiError } from '../platformWifi';
import { wifiManagerConnectErrorCodesToMessage } from '../errorTexts';

describe("the phone's Wi-Fi facility", () => {
  it('maps each of the library’s 18 failure codes to a kind of its own text', () => {
    const codes = Object.values(CONNECT_ERRORS);
    expect(codes).toHaveLength(18);
    const kinds = codes.map((code) => toPhoneWifiError({ code, message: 'x' }).code);
    expect(new Set(kinds).size).toBe(18);
    // An unmapped code would pass through unchanged and still be unique, so the size check alone
    // would miss it; matching the text table's keys catches it.
    expect(kinds.sort()).toEqual(Object.keys(wifiManagerConnectErrorCodesToMessage).sort());
  });

  it('gives the general text for a code of no kind', () => {
    expect(wifiManagerErrorToString('somethingNew')).toBe('An unexpected error occurred.');
    expect(wifiManagerErrorToString(undefined)).toBe('An unexpected error occurred.');
    expect(wifiManagerErrorToString('LOCATION_SERVICES_OFF')).toBe(
      'Location services off, please enable in settings and try again',
    );
  });

  it('rejects a library failure as the app’s kind', async () => {
    // The rejection serves one call only, so it does not leak into later tests.
    jest.mocked(WifiManager.connectToSSIDPrefix).mockRejectedValueOnce({ code: 'userDenied', message: 'no' });
    await expect(platformWifi!.connectToSSIDPrefix('OJU')).rejects.toEqual({
      code: 'USER_DENIED',
      message: 'no',
    });
  });

  it('asks the installed stand-in first and the platform only without one', async () => {
    sim.joinPhoneNetwork('HomeNetwork');
    await expect(PhoneWifi.getCurrentWifiSSID()).resolves.toBe('HomeNetwork');
    const stand = getNativeModule<object>(PHONE_WIFI_STAND_IN_MODULE)!;
    uninstallNativeModule(PHONE_WIFI_STAND_IN_MODULE);
    try {
      jest.mocked(WifiManager.getCurrentWifiSSID).mockResolvedValueOnce('PhoneNet');
      await expect(PhoneWifi.getCurrentWifiSSID()).resolves.toBe('PhoneNet');
    } finally {
      installNativeModule(PHONE_WIFI_STAND_IN_MODULE, stand);
    }
  });
});
