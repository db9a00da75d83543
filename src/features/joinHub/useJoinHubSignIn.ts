import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ZirHubConnection } from '@/core/bridges';
import { AvailableState } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubSelector } from '@/core/selectors';
import type { HubUser } from '@/core/types';

export interface JoinHubSignInHandlers {
  /** The form's password and "Remember password" at the moment a sign-in starts. */
  readCredentials: () => { password: string; rememberPassword: boolean };
  onStart: () => void;
  /** Called only while the step still has focus. */
  onSignedIn: (hubId: string, user: HubUser) => void;
  /** After every sign-in, whatever its outcome. */
  onSettled: () => void;
}

/**
 * Signs in to the joined hub by itself whenever the step's focus, the hub id or the hub's
 * availability changes and all of them allow it. Only one sign-in runs at a time: the hub's
 * availability can change twice while one is under way, and a second one finishing later would open
 * the next screen a second time, over whatever the user has reached by then. `signInNow` runs one
 * when the conditions hold, for a new press of Next once the phone holds the hub's credentials.
 */
export function useJoinHubSignIn(hubId: string | undefined, handlers: JoinHubSignInHandlers) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const available = useHubSelector(hubId)?.connectionState?.availableState === AvailableState.AVAILABLE;

  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const running = useRef(false);

  const signIn = useCallback(
    async (id: string) => {
      if (running.current) return;
      const { password, rememberPassword } = latest.current.readCredentials();
      if (password === '') return;
      running.current = true;
      latest.current.onStart();
      const connection = new ZirHubConnection(id);
      try {
        await connection.login(password, rememberPassword);
        await connection.connect();
        const user = await connection.getMyUser();
        if (navigation.isFocused()) latest.current.onSignedIn(id, user);
      } catch (error) {
        showNativeErrorAlert(error);
      } finally {
        running.current = false;
        latest.current.onSettled();
      }
    },
    [navigation],
  );

  useEffect(() => {
    if (focused && hubId !== undefined && available) void signIn(hubId);
  }, [focused, hubId, available, signIn]);

  /** Whether a sign-in could start now; false while the hub is not available yet. */
  const signInNow = useCallback(
    (id: string): boolean => {
      if (!available || id !== hubId) return false;
      void signIn(id);
      return true;
    },
    [available, hubId, signIn],
  );

  return { signInNow };
}
