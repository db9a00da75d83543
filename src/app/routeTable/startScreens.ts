import type { ComponentType } from 'react';

import { Logger } from '@/core/logging/Logger';

import { lazyScreen } from '@/navigation/lazyScreen';

// A start opens either on the tabs (a hub is registered) or on the first-run screens (none is), and
// never needs both: each comes in a chunk of its own, which the start fetches as soon as the stored
// state says which one it needs, while the hub list is read, rather than once the navigator draws.

/** A module fetched once (again after a failure); known at once when it has arrived. */
function startChunk<M>(load: () => Promise<M>) {
  let arrived: M | undefined;
  let arriving: Promise<M> | undefined;
  const fetch = (): Promise<M> =>
    (arriving ??= load().then(
      (module) => (arrived = module),
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));
  return { fetch, arrived: () => arrived };
}

const tabs = startChunk(() => import('@/features/tabs/TabNavigator'));
const firstRun = startChunk(() => import('@/features/firstRun/firstRunScreens'));

function startScreen<M>(
  chunk: ReturnType<typeof startChunk<M>>,
  pick: (module: M) => ComponentType<any>,
  name: string,
) {
  return lazyScreen(() => chunk.fetch().then(pick), name, {
    arrived: () => {
      const module = chunk.arrived();
      return module && pick(module);
    },
    // Nothing lies beneath a start's first screen; the retry is the way on.
    wayBack: false,
  });
}

export const TabNavigatorScreen = startScreen(tabs, (m) => m.TabNavigator, 'TabNavigator');
export const ValueSlidesScreen = startScreen(firstRun, (m) => m.ValueSlides, 'ValueSlides');
export const TermsAndConditionsScreen = startScreen(
  firstRun,
  (m) => m.TermsAndConditions,
  'TermsAndConditions',
);

/** Fetches the screens a start opens on: the tabs where a hub is registered, first run where none is. */
export function fetchStartScreens(hasHub: boolean): void {
  // A failure shows, with its retry, when the screen is drawn.
  (hasHub ? tabs : firstRun).fetch().catch((error: unknown) => {
    Logger.warn(`The start's screens could not be fetched ahead: ${String(error)}`);
  });
}
