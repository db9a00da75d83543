/*
 * Pins the route names and the header and card options that screens share, so that an accidental
 * change to either shows up as a failing test. The route checks treat everything exported by the
 * routes module as one table of names and values; the option checks merge the sets the way a
 * screen would and look at the outcome.
 */
import * as routes from '@/navigation/routes';
import {
  largeTitleScreenOptions,
  setupModalScreenOptions,
  stackScreenOptions,
  TransparentHeadeModalOptions,
} from '@/navigation/screenOptions';
import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';

/**
 * Takes in every runtime export of the routes module, so adding a constant there changes the
 * counts below, and an export that is not a string would break the pattern checks.
 */
const table = Object.entries(routes) as [string, string][];

describe('the route table', () => {
  it('holds 235 distinct, non-empty route names', () => {
    expect(table).toHaveLength(235);
    // A Set drops repeated values, so two constants sharing one route name would bring its size
    // below 235.
    expect(new Set(table.map(([, value]) => value)).size).toBe(235);
    expect(table.every(([, value]) => /^[a-z0-9_]+$/.test(value))).toBe(true);
  });

  it('names 191 routes after their constant and keeps the 44 listed exceptions', () => {
    // The rule strips the ROUTE_ prefix and lowers the case: ROUTE_DEVICE_PARTIAL_MODE_SELECT
    // would give device_partial_mode_select. Its value differs from that, so it counts among the
    // 235 - 191 = 44 exceptions.
    const byRule = table.filter(([name, value]) => value === name.replace(/^ROUTE_/, '').toLowerCase());
    expect(byRule).toHaveLength(191);
    expect(routes.ROUTE_DEVICE_PARTIAL_MODE_SELECT).toBe('device_partial_mode_slect');
    expect(routes.ROUTE_USER_ADD_PHONE_ACCESS_DETAILS).toBe('user_add_phone_access_detials');
  });

  it('numbers the smart-module reset steps in the last character only', () => {
    const byName: Record<string, string> = Object.fromEntries(table);
    const steps = [1, 2, 3, 4, 5, 6, 7].map(
      (step) => byName[`ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_${step}`],
    );
    // Index 0 stands for step 1. These values keep their route_ prefix, which the naming rule
    // would strip, so all seven belong to the exceptions. A missing constant yields undefined and
    // fails the comparison.
    expect(steps).toEqual(steps.map((_, index) => `route_opener_setup_reset_smart_module_step_${index + 1}`));
  });
});

describe('the option sets', () => {
  it('a modal sheet drops the large title and tint of the root stack and takes a plain white header', () => {
    // The later set wins key by key, and a key present with the value undefined still overrides.
    // That is how the modal options can clear a title or tint set by the large title options
    // instead of inheriting it.
    const merged = { ...largeTitleScreenOptions, ...setupModalScreenOptions };
    expect(merged.headerTitle).toBeUndefined();
    expect(merged.headerTintColor).toBeUndefined();
    expect(merged.headerTitleAlign).toBe('center');
    expect(merged.headerTitleStyle).toEqual(stackScreenOptions.headerTitleStyle);
    // The spread is shallow, so headerStyle is replaced as a whole; an exact list of keys shows
    // that nothing of the root stack's header style is left in it.
    expect(Object.keys(merged.headerStyle as object)).toEqual(['backgroundColor']);
    expect(merged.gestureEnabled).toBe(true);
  });

  it('the transparent modal header rises with the setup card transition', () => {
    expect(TransparentHeadeModalOptions.cardStyleInterpolator).toBe(hubSetupStackCardInterpolator);
    expect(TransparentHeadeModalOptions.headerTransparent).toBe(true);
    expect(TransparentHeadeModalOptions.title).toBe('');
  });
});
