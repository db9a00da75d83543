/*
 * Renders the notice over a store without persistence and with Alert.alert mocked. The helper can
 * set the marker before the first render, as an earlier run would have left it; the tests then
 * read the alert calls and the marker in the store.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import {
  INTERRUPTED_RECOVERY_MESSAGE,
  INTERRUPTED_RECOVERY_TITLE,
  InterruptedRecoveryNotice,
} from '@/app/root/InterruptedRecoveryNotice';
import { makeStore, setAdminRecoveryOnHotspot } from '@/core/store';

function start(leftOnHotspot: boolean) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { store } = makeStore({ persist: false });
  if (leftOnHotspot) store.dispatch(setAdminRecoveryOnHotspot(true));
  const view = render(
    <Provider store={store}>
      <InterruptedRecoveryNotice />
    </Provider>,
  );
  return { alert, store, view };
}

describe('the notice of an admin recovery cut short', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a start that finds the mark says so once and clears it', () => {
    const { alert, store, view } = start(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(INTERRUPTED_RECOVERY_TITLE);
    expect(alert.mock.calls[0][1]).toBe(INTERRUPTED_RECOVERY_MESSAGE);
    expect(alert.mock.calls[0][1]).toContain("hub's Wi-Fi hotspot");
    expect(store.getState().dashboard.adminRecoveryOnHotspot).toBe(false);
    // The same instance stays mounted here: its effect depends on dispatch alone and its ref was
    // cleared, so no second alert may follow.
    view.rerender(
      <Provider store={store}>
        <InterruptedRecoveryNotice />
      </Provider>,
    );
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('says nothing without the mark, nor when a recovery in this run sets it', () => {
    const { alert, store } = start(false);
    // The marker is raised after mounting, when the component's ref already holds false, so it
    // must neither alert nor be cleared.
    act(() => {
      store.dispatch(setAdminRecoveryOnHotspot(true));
    });
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().dashboard.adminRecoveryOnHotspot).toBe(true);
  });
});
