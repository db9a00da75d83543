/*
 * Checks how a page title is picked from a screen's header options and the route names around it,
 * and how those names are read from nested navigation state. The table goes through the fallbacks
 * in turn: header text, page name, app name.
 */
import { brandName } from '@/brand/brand';
import { documentTitle, focusedRouteNames } from '@/app/documentTitle';

describe('the page title of the focused screen', () => {
  it.each([
    [
      'its header title text',
      { headerTitle: 'Device Info', title: 'Settings' },
      ['devices_edit'],
      'Device Info',
    ],
    ['its title, which its header shows', { title: 'Settings' }, ['tab_settings'], 'Settings'],
    [
      'the page name of a screen whose header shows none',
      { title: '' },
      ['terms_and_conditions'],
      'Terms and conditions',
    ],
    [
      'the page name of a screen with a drawn header title',
      { headerTitle: () => null },
      ['value_slides'],
      'Welcome',
    ],
    ['a blank title counts as none', { title: '   ' }, ['users_navigator', 'user_list'], 'Users'],
    ['its own page name before its navigator’s', {}, ['user_add_navigator', 'user_add_name'], 'User Name'],
    [
      'the nearest navigator’s name',
      {},
      ['tab_navigator', 'tab_dashboard', 'dashboard_all_devices'],
      'Dashboard',
    ],
    ['the app’s name, never a route name', undefined, ['splash'], `${brandName} App`],
  ])('is %s', (_case, options, routeNames, title) => {
    // Names are searched from the last to the first: dashboard_all_devices has no page name, so
    // tab_dashboard supplies Dashboard.
    expect(documentTitle(options, routeNames)).toBe(title);
  });

  it('follows the focused route of each navigator down from the root', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'tab_navigator' },
        {
          key: 'b',
          name: 'user_add_navigator',
          state: { index: 0, routes: [{ key: 'c', name: 'user_add' }] },
        },
      ],
    };
    // Index 1 picks the second root route, index 0 its child; the walk ends there because that
    // child has no state.
    expect(focusedRouteNames(state)).toEqual(['user_add_navigator', 'user_add']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });
});
