import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ZirHubConnection } from '@/core/bridges';
import { Logger } from '@/core/logging/Logger';
import type { SupportedNotifications } from '@/core/types';

export interface SupportedNotificationsState {
  supported: SupportedNotifications | undefined;
  loading: boolean;
}

/**
 * The notification types the hub offers, read when the screen shows (again for a new hub id) or,
 * with `everyFocus`, each time it gains focus. A failed read is only logged and leaves them absent.
 */
export function useSupportedNotifications(hubId: string, everyFocus: boolean): SupportedNotificationsState {
  const [supported, setSupported] = useState<SupportedNotifications>();
  const [loading, setLoading] = useState(true);
  // Only the latest read shows: an earlier one that answers after it (a quick return to the
  // screen, another hub) is dropped.
  const latest = useRef(0);

  const read = useCallback(async () => {
    const mine = ++latest.current;
    setLoading(true);
    try {
      const result = await new ZirHubConnection(hubId).getMyNotificationsSupported();
      if (mine === latest.current) setSupported(result);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      Logger.error(
        `Error getting my notifications supported: ${String(code ?? '')} ${String(message ?? '')}`,
      );
    } finally {
      if (mine === latest.current) setLoading(false);
    }
  }, [hubId]);

  // The hub id last read: without `everyFocus`, a return to the screen reads nothing new.
  const readFor = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!everyFocus && readFor.current === hubId) return;
      readFor.current = hubId;
      void read();
    }, [everyFocus, hubId, read]),
  );

  return { supported, loading };
}
