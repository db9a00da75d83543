import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route that may belong to another navigator (a root-stack screen, or a nested stack with
 * `{ screen, params }`); the navigation library finds the navigator that holds it.
 */
export function openRoute(navigation: unknown, route: string, params?: object): void {
  (navigation as NavigationProp<ParamListBase>).navigate(route, params);
}
