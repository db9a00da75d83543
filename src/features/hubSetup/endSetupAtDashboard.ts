import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ROUTE_TAB_DASHBOARD, ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';

/**
 * Ends the wizard on the dashboard, with nothing of the wizard left: back to the tabs when they
 * lie beneath it (the wizard opened from the app), otherwise (a first run, where the value slides
 * and terms lie beneath) the tabs replace everything. Pushing the tabs on top would keep the
 * finished steps mounted under the dashboard, where the phone's back re-enters them and the
 * firmware step goes on watching the new hub. `navigation` is a step's handle.
 */
export function endSetupAtDashboard(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>,
): void {
  const root = navigation.getParent();
  const tabsBeneath = root?.getState().routes.some((route) => route.name === ROUTE_TAB_NAVIGATOR) ?? false;
  if (tabsBeneath || !root) {
    returnTo<RootStackParamList>(ROUTE_TAB_NAVIGATOR, { screen: ROUTE_TAB_DASHBOARD }, navigation);
    return;
  }
  root.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR, params: { screen: ROUTE_TAB_DASHBOARD } }] });
}
