/*
 * Checks what the simulated household keeps from one page load to the next. Each test calls load,
 * which sets the query string and runs installWebPlatform over a single in-memory storage standing
 * in for localStorage. The installer saves in a microtask after a change, so a test that changes
 * something waits with settle before it loads again.
 */
import { getNativeModule } from '@/core/native/registry';

import type { SimControls } from '../../platform';
import { installWebPlatform } from '../installWebPlatform';

// Each "page load" installs the web platform afresh over the same browser storage.

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

const storage = new MemoryStorage();

function load(search = ''): SimControls {
  // Has to stay configurable: every load defines location again, and a second definition would
  // throw otherwise.
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  installWebPlatform();
  return (globalThis as { __sim?: SimControls }).__sim!;
}

const registeredHubIds = () =>
  getNativeModule<{ getRegisteredHubIds(): Promise<string[]> }>('ZirSdkModule')!.getRegisteredHubIds();

/**
 * A zero timer fires after the pending microtasks, so the queued save has been written by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

beforeEach(() => storage.clear());

it('starts a fresh browser with no registered hub and offers the controls globally', async () => {
  const controls = load();
  expect(controls.scenario).toBe('first-run');
  await expect(registeredHubIds()).resolves.toEqual([]);
  expect(typeof controls.failNext).toBe('function');
});

it('takes the scenario from the address and keeps it, and the keychain, across reloads', async () => {
  load('?scenario=household');
  await expect(registeredHubIds()).resolves.toEqual(['hub-home', 'hub-beach']);
  await getNativeModule<{ deregisterCredentials(id: string): Promise<void> }>(
    'ZirSdkModule',
  )!.deregisterCredentials('hub-beach');
  await settle();

  // The requested name equals the kept one, so the state is restored and hub-beach stays gone;
  // starting the scenario again would bring back both hubs.
  expect(load('?scenario=household').scenario).toBe('household');
  await expect(registeredHubIds()).resolves.toEqual(['hub-home']);
  expect(load('').scenario).toBe('household');
  await expect(registeredHubIds()).resolves.toEqual(['hub-home']);
});

it('keeps a hub joined with an access code across a reload', async () => {
  load();
  const sdk = getNativeModule<{ registerNewCredentials(code: string, password: string): Promise<string> }>(
    'ZirSdkModule',
  )!;
  await expect(sdk.registerNewCredentials('PATHOME1', 'welcome1')).resolves.toBe('hub-home');
  await settle();
  load();
  await expect(registeredHubIds()).resolves.toEqual(['hub-home']);
});

it('starts the scenario afresh when the address names another one', async () => {
  load('?scenario=household');
  await settle();
  expect(load('?scenario=logged-out').scenario).toBe('logged-out');
  await expect(registeredHubIds()).resolves.toEqual(['hub-home']);
});

it('ignores an unknown scenario name', () => {
  // With the storage empty, a rejected name leaves only the first-visit scenario; a kept household
  // would be restored instead.
  expect(load('?scenario=nonsense').scenario).toBe('first-run');
});
