/*
 * Lists a hub's past notifications for the user and keeps the list fresh by polling. One `read`
 * function serves both the first read on mount and the interval; its answer goes into `entries`,
 * which drives the choice between spinner, empty text and rows. The `mounted` ref is shared by the
 * effect and the pending reads, so an answer after unmounting is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import type { NotificationHistoryEntry } from '@/core/types';
import { Separator } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers/EmptyPlaceholder';
import { useInterval } from '@/ui/helpers/useInterval';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { NotificationsHistoryRow } from './NotificationsHistoryRow';

/** How often the open history is read again. */
export const HISTORY_READ_INTERVAL_MS = 60000;

export interface NotificationsSettingsHistoryProps {
  route: { params: { hubId: string } };
}

/** The notifications the hub produced for this user, read at once and every minute while shown. */
export function NotificationsSettingsHistory({ route }: NotificationsSettingsHistoryProps) {
  const { hubId } = route.params;
  // Undefined until a first answer arrives, which keeps the spinner; an empty array is an answer
  // and shows the empty text.
  const [entries, setEntries] = useState<NotificationHistoryEntry[]>();
  const mounted = useRef(true);
  useStatusBar('light-content', theme.colors.transparent, true);

  // Reads overlap freely: each answer that arrives replaces the list, each refusal is shown.
  const read = useCallback(() => {
    new ZirHubConnection(hubId).getMyNotificationHistory().then(
      (list) => {
        if (mounted.current) setEntries(list);
      },
      (error: unknown) => {
        // The list is left alone on a refusal: earlier entries stay, or the spinner does if there
        // were none.
        if (mounted.current) showNativeErrorAlert(error);
      },
    );
  }, [hubId]);

  // `read` changes with `hubId`, and the cleanup of the old effect then clears the flag, so it
  // must be set again before the new read.
  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);
  useInterval(read, HISTORY_READ_INTERVAL_MS);

  return (
    <View style={$styles.screen}>
      {entries === undefined ? (
        <EmptyPlaceholder loading loadingColor={theme.colors.text40} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => (
            <NotificationsHistoryRow text={item.text} time={item.time} sent={item.sent} />
          )}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={$styles.content}
          ListEmptyComponent={<EmptyPlaceholder body="No notifications have been sent" />}
        />
      )}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
});
