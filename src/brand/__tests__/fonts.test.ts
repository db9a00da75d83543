/*
 * Covers the font map and the two ways a font load can end. expo-font's loadAsync is replaced by a
 * mock whose promise stays open until a test calls the shared finishLoading, so a load must be
 * started before it can be settled. The failure test needs its own copy of the module, because a
 * load runs once per copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { brandFontMap, loadBrandFonts, useBrandFontsSettled } from '../fonts';
import { hnlTheme } from '../theme';

let finishLoading: (error?: Error) => void = () => {};
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      finishLoading = (error) => (error ? reject(error) : resolve());
    }),
);
// Jest lifts this call above the imports, so the inner arrow is needed: it reads mockLoadAsync
// when a load starts, not while the const is still uninitialised.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => mockLoadAsync() }));

it('loads a shipped font file under every family name the theme hands out', () => {
  expect(Object.keys(brandFontMap).sort()).toEqual(Object.values(hnlTheme.fonts).sort());
  expect(Object.keys(brandFontMap).sort()).toEqual([
    'Jost-Bold',
    'Jost-Medium',
    'Jost-Regular',
    'Jost-SemiBold',
    'Urbanist-Bold',
    'Urbanist-Regular',
  ]);
  for (const file of Object.values(brandFontMap)) expect(file).toBeDefined();
});

describe('loading the brand fonts', () => {
  it('loads once, and lets the screens draw on a phone only when the load has settled', async () => {
    const loading = loadBrandFonts();
    expect(loadBrandFonts()).toBe(loading);
    const { result } = renderHook(() => useBrandFontsSettled());
    expect(result.current).toBe(false);
    await act(async () => {
      finishLoading();
      await loading;
    });
    expect(result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the app start in the system face when the fonts cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let isolated: typeof import('../fonts') | undefined;
    // A fresh module registry; the shared copy would hand back the promise already settled above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('../fonts');
    });
    const loading = isolated!.loadBrandFonts();
    finishLoading(new Error('no font file'));
    await expect(loading).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
