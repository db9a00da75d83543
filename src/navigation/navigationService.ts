import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The root navigator container; set while it is mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = object | undefined;

/** Anything that can take a navigation action: a screen's navigation handle or the root container. */
interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Moves the root container to `route`; does nothing while the container is not mounted. */
export function navigate(route: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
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
export function returnTo(route: string, params?: Params, via?: Dispatcher): void {
  const action = CommonActions.navigate(route, returningParams(params), { merge: true, pop: true });
  if (via) {
    via.dispatch(action);
    return;
  }
  dispatch(action);
}
