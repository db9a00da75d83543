import { useCallback, useEffect, useState } from 'react';

import { theme } from '@/brand/theme';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import { useAppSelector } from '@/core/store';

import { isSuppressedByOwnAction } from './pushRules';
import { pushService } from './pushService';
import type { PushMessage } from './pushTypes';
import { useNotificationHandler } from './useNotificationHandler';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';

/**
 * Shows push messages that arrive in the foreground as local notifications, unless the phone itself
 * moved that door less than 10 s ago, and routes presses on them.
 */
export function useForegroundNotificationHandler(): void {
  const [channelId, setChannelId] = useState<string | null>(null);
  // Creating the channel has answered, one way or the other.
  const [channelSettled, setChannelSettled] = useState(false);
  const onTap = useNotificationHandler();
  const lastOpenerAction = useAppSelector((state) => state.dashboard.lastOpenerAction);

  useEffect(() => {
    let mounted = true;
    pushService
      .createChannel(CHANNEL_ID, CHANNEL_NAME)
      .then((id) => {
        if (!mounted) return;
        setChannelId(id);
        setChannelSettled(true);
      })
      .catch((error: unknown) => {
        // Without it foreground messages would never be shown nor their taps routed for the rest
        // of the run; the channel of an earlier run usually still exists, so post to its id.
        Logger.warn(`Notification channel could not be created, going on without it: ${String(error)}`);
        if (mounted) setChannelSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const display = useCallback(
    (message: PushMessage) => {
      if (!message.notification) return;
      if (isSuppressedByOwnAction(lastOpenerAction, message.data, Date.now())) return;
      pushService
        .displayNotification({
          ...message.notification,
          data: message.data,
          android: {
            channelId: channelId ?? CHANNEL_ID,
            pressAction: { id: 'default' },
            smallIcon: 'pushicn',
            color: theme.colors.primary100,
          },
        })
        .catch((error: unknown) => Logger.warn(`Notification could not be shown: ${String(error)}`));
    },
    [channelId, lastOpenerAction],
  );

  useEffect(() => {
    // Android posts to a channel, so nothing is received before its creation has answered.
    if (!isIOS() && !channelSettled) return;
    const presses = pushService.onLocalNotificationPress((notification) => onTap(notification));
    const messages = pushService.onForegroundMessage(display);
    return () => {
      presses.remove();
      messages.remove();
    };
  }, [channelSettled, onTap, display]);
}
