/*
 * Mounts the migration over a store whose old setting is faked through platformSettings.get, and
 * checks the dashboard state it leaves.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setPocketDialProtection } from '@/core/store';
import { Migrations } from '@/app/root/Migrations';
import { platformSettings } from '@/app/root/platformSettings';

function renderMigrations(
  oldSetting: unknown,
  prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
) {
  jest
    .spyOn(platformSettings, 'get')
    .mockImplementation((key) => (key === 'f_pdp_enabled' ? oldSetting : undefined));
  const { store } = makeStore({ persist: false });
  // Runs before mounting, so a case can put the store in the state of an already migrated
  // installation.
  prepare?.(store);
  render(
    <Provider store={store}>
      <Migrations />
    </Provider>,
  );
  // Testing Library's render flushes effects, so the dispatch has already happened when the state
  // is read.
  return store.getState().dashboard;
}

describe('Migrations', () => {
  it.each([
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
  ])('carries the old pocket-dial setting over when it is %s', (_, oldSetting, enabled) => {
    const dashboard = renderMigrations(oldSetting);
    expect(dashboard.pocketDialProtectionEnabled).toBe(enabled);
    expect(dashboard.hasMigratedPocketDialProtection).toBe(true);
  });

  it('leaves a switch the user already set alone', () => {
    // The user's own change marks the migration done as well, so the old value of true is not
    // carried over it.
    const dashboard = renderMigrations(true, (store) => store.dispatch(setPocketDialProtection(false)));
    expect(dashboard.pocketDialProtectionEnabled).toBe(false);
  });
});
