import { cameraBrowserControls, installCameraSimulator } from '../camera';
import { startAsNewPhone } from '../permissions';
import { createSimPlatform, installSimPlatform, type SimControls } from '../platform';
import { isScenarioName, type ScenarioName } from '../scenarios';
import type { WorldState } from '../hub/model';

// Where the browser keeps the simulated household between reloads, as a phone keeps its keychain
// and a hub keeps its own settings.
const SCENARIO_KEY = 'sim.scenario';
const STATE_KEY = 'sim.state';

/** A fresh browser is a new phone: no hub registered yet. */
const FIRST_VISIT_SCENARIO: ScenarioName = 'first-run';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readState(store: Storage | undefined): WorldState | undefined {
  const text = store?.getItem(STATE_KEY);
  if (!text) return undefined;
  try {
    const state = JSON.parse(text) as WorldState;
    return Array.isArray(state?.hubs) && Array.isArray(state?.registered) ? state : undefined;
  } catch {
    return undefined;
  }
}

function scenarioFromUrl(): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get('scenario');
  } catch {
    return null;
  }
}

/** Installs the platform stand-ins into the native-module registry before the app mounts. */
export function installWebPlatform(): void {
  const platform = createSimPlatform();
  installSimPlatform(platform);
  installCameraSimulator(platform.core);
  const { core, controls } = platform;
  startAsNewPhone(core);
  const store = storage();

  const requested = scenarioFromUrl();
  const kept = readState(store);
  if (isScenarioName(requested)) {
    if (kept && kept.scenario === requested) core.restore(kept);
    else controls.useScenario(requested);
  } else if (kept) {
    core.restore(kept);
  } else {
    controls.useScenario(FIRST_VISIT_SCENARIO);
  }

  let saving = false;
  const save = (): void => {
    saving = false;
    try {
      store?.setItem(SCENARIO_KEY, core.state.scenario);
      store?.setItem(STATE_KEY, JSON.stringify(core.state));
    } catch {
      // A full or blocked storage only costs the household its memory across reloads.
    }
  };
  core.onChange(() => {
    if (saving) return;
    saving = true;
    queueMicrotask(save);
  });
  save();

  (globalThis as { __sim?: SimControls }).__sim = controls;
  (globalThis as { __simCamera?: typeof cameraBrowserControls }).__simCamera = cameraBrowserControls;
}
