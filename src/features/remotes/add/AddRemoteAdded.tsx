/*
 * Shows the success state that closes the add-remote flow and reports it to analytics when the
 * screen gains focus. The Done button and the back override share one callback, so both lead to
 * the same place. That callback returns to the remotes navigator by route name and passes no
 * params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_REMOTE_CONTROL_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { BlockButton } from '@/ui';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { RemoteScreenProps } from '../remoteRouteParams';

/** The end of the add-remote flow: every way out leads back to the remotes stack. */
export function AddRemoteAdded(_props: RemoteScreenProps<'add_remote_set_added'>) {
  // The callback is memoised with no dependencies, so the event goes out once per focus; an inline
  // function would send it again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is neither awaited nor returned, since a focus effect may only return a
      // cleanup function or nothing.
      void trackEvent(AnalyticsEvent.ADD_REMOTE_SUCCESS_DONE);
    }, []),
  );

  // Kept stable because the back override below depends on it.
  const done = useCallback(() => returnTo(ROUTE_REMOTE_CONTROL_NAVIGATOR), []);
  // Back must not pop to the learning screen underneath, so the handler first sends the user to
  // the remotes stack and then returns the action that tells the hook how to treat the removal.
  useOverrideBackBehaviour(
    useCallback(() => {
      done();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [done]),
  );

  return (
    <View style={$styles.screen}>
      <View style={$styles.body}>
        <SetupLoadingState
          title="Remote added"
          description="Your remote has been setup"
          loadingState={SetupLoadingStatus.Success}
        />
      </View>
      <View style={$styles.footer}>
        <BlockButton text="Done" onPress={done} />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.horizontalMargin },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 16 },
});
