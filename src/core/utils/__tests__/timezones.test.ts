import { act, renderHook } from '@testing-library/react-native';

import { regionFromTimezoneId, timezoneIdToLabel, useHubTimezones } from '@/core/utils';
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

describe('labels and regions', () => {
  it.each`
    id                                  | label                                | region
    ${'Australia/Melbourne'}            | ${'Australia / Melbourne'}           | ${'Australia'}
    ${'America/Port_of_Spain'}          | ${'America / Port of Spain'}         | ${'America'}
    ${'Antarctica/Dumont_d_Urville'}    | ${'Antarctica / Dumont d Urville'}   | ${'Antarctica'}
    ${'Indian_Ocean/Christmas_Island'}  | ${'Indian Ocean / Christmas Island'} | ${'Indian Ocean'}
    ${'America/Argentina/Buenos_Aires'} | ${undefined}                         | ${undefined}
    ${'America/Indiana/Knox'}           | ${undefined}                         | ${undefined}
    ${'UTC'}                            | ${undefined}                         | ${undefined}
    ${''}                               | ${undefined}                         | ${undefined}
    ${undefined}                        | ${undefined}                         | ${undefined}
  `('$id', ({ id, label, region }) => {
    expect(timezoneIdToLabel(id)).toBe(label);
    expect(regionFromTimezoneId(id)).toBe(region);
  });
});

describe('useHubTimezones', () => {
  const HOTSPOT_SSID = 'H&LA1B2C3D4';

  // The phone joins the new hub's hotspot and the link opens once the hub's button is pressed.
  async function openHotspotLink(): Promise<void> {
    const joined = simModules.WifiUtilModule.connectToWifi(HOTSPOT_SSID);
    await jest.advanceTimersByTimeAsync(5000);
    await joined;
    await simModules.ZirHotspotConnectionModule.connect();
    await jest.advanceTimersByTimeAsync(1000);
    sim.pressHubButton();
    await jest.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    useScenario('first-run');
    sim.setTiming({ hubButtonMs: null });
  });

  it("groups the hub's two-part zones by region in list order", async () => {
    await openHotspotLink();
    const { result } = renderHook(() => useHubTimezones());
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    const regions = result.current!;
    expect(Object.keys(regions)).toEqual(['Australia', 'Pacific', 'America', 'Europe', 'Asia']);
    expect(regions.Australia[0]).toEqual({ value: 'Australia/Melbourne', label: 'Australia / Melbourne' });
    const american = regions.America.map((zone) => zone.value);
    expect(american).toContain('America/New_York');
    expect(american).not.toContain('America/Argentina/Buenos_Aires');
    expect(
      Object.values(regions)
        .flat()
        .map((zone) => zone.value),
    ).not.toContain('UTC');
  });

  it('stays absent when the list cannot be read', async () => {
    sim.failNext('listTimezoneIds', 'ZIR_ERROR_NOT_CONNECTED');
    const { result } = renderHook(() => useHubTimezones());
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toBeUndefined();
  });
});
