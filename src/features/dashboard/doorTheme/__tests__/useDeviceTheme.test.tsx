/*
 * Checks the season calendars, the season colours and the hook that picks an opener's look. The
 * hook tests fix the clock to a month, build a new store, optionally dispatch a stored look, then
 * render the hook. They compare both what the hook returns and what its effect has written back to
 * the store, since the two are produced separately.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Brand } from '@/brand/brand';
import { makeStore, setOpenerTheme } from '@/core/store';
import {
  getSeasonalBorderColor,
  getSeasonalTheme,
  seasonForMonth,
} from '@/features/dashboard/doorTheme/seasons';
import { useDeviceTheme } from '@/features/dashboard/doorTheme/useDeviceTheme';

// Needed before setSystemTime can move the clock that the season is read from.
jest.useFakeTimers();

/**
 * Months count from zero, so 6 is July and 8 is September. The date is built in local time,
 * matching the local month the hook reads, and each call makes its own store so no look leaks
 * between tests.
 */
function setup(month: number) {
  jest.setSystemTime(new Date(2027, month, 15, 12));
  const { store } = makeStore({ persist: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('seasons', () => {
  // January first: the US edition keeps the northern calendar, every other edition the southern.
  const usSeasons = [
    'Winter',
    'Winter',
    'Spring',
    'Easter',
    'Spring',
    'Summer',
    'Summer',
    'Summer',
    'Autumn',
    'Halloween',
    'Autumn',
    'Christmas',
  ];
  const otherSeasons = [
    'Summer',
    'Summer',
    'Autumn',
    'Easter',
    'Autumn',
    'Winter',
    'Winter',
    'Winter',
    'Spring',
    'Halloween',
    'Spring',
    'Christmas',
  ];
  // Taken from Brand itself, so an edition added there is checked against the southern calendar
  // without a change here.
  const otherEditions = Object.values(Brand).filter((edition) => edition !== Brand.OJU_US);

  // The array index becomes the month, which gives rows such as [3, 'Easter'].
  it.each(usSeasons.map((season, month) => [month, season]))(
    'month %p in the US edition is %s',
    (month, season) => {
      expect(seasonForMonth(month, Brand.OJU_US)).toBe(season);
    },
  );

  it.each(otherSeasons.map((season, month) => [month, season]))(
    'month %p in every other edition is %s',
    (month, season) => {
      for (const edition of otherEditions) expect(seasonForMonth(month, edition)).toBe(season);
    },
  );

  it('gives season colours only for seasons', () => {
    expect(getSeasonalBorderColor('Halloween')).toBe('#545285');
    expect(getSeasonalTheme('Summer')).toBe('#FD98A4');
    // A fixed theme has no season entry, so the lookup gives undefined rather than a default
    // colour.
    expect(getSeasonalBorderColor('Standard')).toBeUndefined();
  });
});

describe('useDeviceTheme', () => {
  it('stores and draws the default for an opener shown the first time', () => {
    const { store, wrapper } = setup(6);
    const { result } = renderHook(() => useDeviceTheme('d1'), { wrapper });
    // The returned look comes from the render itself; the stored one below comes from the effect,
    // which has run by the time renderHook returns.
    expect(result.current).toEqual({ theme: 'Standard', style: 'Sectional doors' });
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId.d1).toEqual({
      theme: 'Standard',
      style: 'Sectional doors',
    });
  });

  // July is Winter only on the southern calendar, so this expectation depends on the tests running
  // with a brand other than OJU_US. The door style must survive the change of theme.
  it('draws a stored "Seasonal" as the season in force and stores that season', () => {
    const { store, wrapper } = setup(6);
    store.dispatch(setOpenerTheme({ theme: 'Seasonal', style: 'Roller doors' }, 'd1'));
    const { result } = renderHook(() => useDeviceTheme('d1'), { wrapper });
    expect(result.current).toEqual({ theme: 'Winter', style: 'Roller doors' });
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId.d1.theme).toBe('Winter');
  });

  it('moves a stored season on when the month moves into the next one, and leaves fixed themes alone', () => {
    // September is Spring in the south, so the stored Winter is out of date, while Timber is no
    // season and must stay as it was.
    const { store, wrapper } = setup(8);
    store.dispatch(setOpenerTheme({ theme: 'Winter', style: 'Sectional doors' }, 'd1'));
    store.dispatch(setOpenerTheme({ theme: 'Timber', style: 'Roller doors' }, 'd2'));
    renderHook(() => [useDeviceTheme('d1'), useDeviceTheme('d2')], { wrapper });
    const saved = store.getState().dashboard.openerDeviceCustomisationByDeviceId;
    expect(saved.d1.theme).toBe('Spring');
    expect(saved.d2).toEqual({ theme: 'Timber', style: 'Roller doors' });
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'draws and stores the default for an opener whose id %p is an inherited name',
    (deviceId) => {
      const { store, wrapper } = setup(6);
      const { result } = renderHook(() => useDeviceTheme(deviceId), { wrapper });
      expect(result.current).toEqual({ theme: 'Standard', style: 'Sectional doors' });
      // Reads the own property only, because plain indexing with such an id could find the
      // inherited member and hide a look that was never stored.
      expect(
        Object.getOwnPropertyDescriptor(
          store.getState().dashboard.openerDeviceCustomisationByDeviceId,
          deviceId,
        )?.value,
      ).toEqual({ theme: 'Standard', style: 'Sectional doors' });
    },
  );

  // With no id there is no key to store under, so the default is drawn and the map must stay
  // empty.
  it('stores nothing without a device id', () => {
    const { store, wrapper } = setup(1);
    const { result } = renderHook(() => useDeviceTheme(undefined), { wrapper });
    expect(result.current).toEqual({ theme: 'Standard', style: 'Sectional doors' });
    expect(store.getState().dashboard.openerDeviceCustomisationByDeviceId).toEqual({});
  });
});
