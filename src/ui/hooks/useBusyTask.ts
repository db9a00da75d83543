import { useCallback, useState } from 'react';

import { showNativeErrorAlert } from '@/core/errors/nativeError';

/**
 * `run` performs a task with `busy` set while it lasts; a failure is shown through the one error
 * alert and leaves the screen as it is, for another try.
 */
export function useBusyTask() {
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    setBusy(true);
    try {
      await task();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
