import { resetAnalyticsService } from '@/core/analytics/analyticsService';

import { installCameraSimulator } from '../camera';
import type { Scenario } from '../hub/model';
import { createSimPlatform, installSimPlatform } from '../platform';
import type { ScenarioName } from '../scenarios';

// One set of stand-ins for the whole test process: installed once, reset before every test, so a
// bridge that looked a module up once keeps working across tests.
const platform = createSimPlatform();

export const testNativeLog = platform.nativeLog;

/** The simulator's controls: faults, button presses, device changes (see simulator/platform.ts). */
export const sim = platform.controls;

/** The module objects as the registry hands them out, for tests that call them directly. */
export const simModules = platform.modules;

/** Every test starts from this household unless it chooses another. */
export const DEFAULT_TEST_SCENARIO: ScenarioName = 'household';

/** Starts the test from another scenario (call it first in the test or in a beforeEach). */
export function useScenario(scenario: ScenarioName | Scenario): void {
  sim.useScenario(scenario);
}

let installed = false;

export function installTestPlatform(): void {
  if (!installed) {
    installSimPlatform(platform);
    installed = true;
  }
  testNativeLog.reset();
  installCameraSimulator(platform.core);
  sim.useScenario(DEFAULT_TEST_SCENARIO);
  resetAnalyticsService();
}
