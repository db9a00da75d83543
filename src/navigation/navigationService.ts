import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RootRoute, RootStackParamList } from './routeParams';

/**
 * The root navigator container; set while it is mounted. It names routes loosely, as tests mount
 * stacks of their own under it; the functions below take the root stack's routes.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** The params argument of a route: optional exactly when the route may go without. */
export type ParamsArgument<
  List extends ParamListBase,
  Route extends keyof List,
> = undefined extends List[Route] ? [params?: List[Route]] : [params: List[Route]];

/** A root route that may be opened without params. */
export type ParamlessRootRoute = {
  [Route in RootRoute]: undefined extends RootStackParamList[Route] ? Route : never;
}[RootRoute];

/** A root route with its params as one value, for a target chosen at run time. */
export type RootRouteTarget = {
  [Route in RootRoute]: { route: Route; params: RootStackParamList[Route] };
}[RootRoute];

/** Anything that can take a navigation action: a screen's navigation handle or the root container. */
interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Moves the root container to `route`; does nothing while the container is not mounted. `List` is
 * the root stack's unless a stack of its own is mounted under the container (in tests).
 */
export function navigate<
  List extends ParamListBase = RootStackParamList,
  Route extends keyof List & string = keyof List & string,
>(route: Route, ...[params]: ParamsArgument<List, Route>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

/**
 * Opens a root-stack route chosen at run time (a menu row's) through a screen's handle, as the
 * handle's own `navigate` would: the navigation library finds the navigator that holds it.
 */
export function openRoute(via: Dispatcher, target: ParamlessRootRoute | RootRouteTarget): void;
/**
 * A route with its params, of the root stack or (naming `List`) of the screen's own navigator: also
 * for a route chosen at run time among routes of `List` that all take `params`.
 */
export function openRoute<
  List extends ParamListBase = RootStackParamList,
  Route extends keyof List & string = keyof List & string,
>(via: Dispatcher, route: Route, params: List[Route]): void;
export function openRoute(
  via: Dispatcher,
  target: string | { route: string; params?: Params },
  params?: Params,
): void {
  const named = typeof target === 'string' ? { route: target, params } : target;
  via.dispatch(CommonActions.navigate(named.route, named.params));
}

/** Replaces the root navigator's state; does nothing while the container is not mounted. */
export function reset(state: NavigationState | PartialState<NavigationState>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Dispatches a navigator action; does nothing while the container is not mounted. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

interface NestedParams {
  screen: string;
  params?: Params;
}

const isNested = (params: Params): params is NestedParams =>
  typeof params === 'object' && params !== null && typeof (params as NestedParams).screen === 'string';

/**
 * A nested screen named in the params gets the same treatment as the outer route: its navigator
 * goes back to it when it is open and merges the params in.
 */
function returningParams(params: Params): Params {
  if (!isNested(params)) return params;
  return { ...params, params: returningParams(params.params), merge: true, pop: true };
}

/**
 * Goes back to `route` when it is already open, closing every screen above it, and merges
 * `params` into the ones it has; opens it when it is not open. Use it to return to a flow's
 * screen, for instance when a picker hands its choice back. A nested navigator's screen is named
 * as `returnTo(NAVIGATOR_ROUTE, { screen, params })`.
 *
 * The navigation library's own `navigate` neither goes back to an open screen nor merges params,
 * which is why every such move goes through here.
 */
export function returnTo<
  List extends ParamListBase = RootStackParamList,
  Route extends keyof List & string = keyof List & string,
>(route: Route, ...[params]: ParamsArgument<List, Route>): void;
/**
 * Through `via`, a screen's navigation handle: the routes of its own navigator and of those above
 * it. `List` names them (the nested navigator's param list) for the params to be checked.
 */
export function returnTo<
  List extends ParamListBase = ParamListBase,
  Route extends keyof List & string = keyof List & string,
>(route: Route, params: List[Route], via: Dispatcher): void;
export function returnTo(route: string, params?: Params, via?: Dispatcher): void {
  const action = CommonActions.navigate(route, returningParams(params), { merge: true, pop: true });
  if (via) {
    via.dispatch(action);
    return;
  }
  dispatch(action);
}
