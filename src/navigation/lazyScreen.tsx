import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { Logger } from '@/core/logging/Logger';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';

/** Loads a screen's module and hands back the screen: `() => import('./X').then((m) => m.X)`. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

export const CHUNK_FAILED_TITLE = 'This screen could not be loaded';
export const CHUNK_FAILED_MESSAGE = 'Check your connection and try again.';
export const CHUNK_RETRY = 'Try again';
export const CHUNK_GO_BACK = 'Go back';

/**
 * Many routes are drawn without a header and the web build has neither a back gesture nor a
 * hardware back, so the failure view carries its own way out besides the retry.
 */
function ChunkFailedView({ onRetry, wayBack }: { onRetry: () => void; wayBack: boolean }) {
  // Outside a navigator (a test of the loader alone) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const offersBack = Boolean(navigation) && wayBack;
  const goBack = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    // A screen with nothing beneath it (a restored state) goes home rather than nowhere.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR }] }));
  };
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <AppText size={18} color={theme.colors.text100} style={styles.title} accessibilityRole="header">
        {CHUNK_FAILED_TITLE}
      </AppText>
      <AppText style={styles.message}>{CHUNK_FAILED_MESSAGE}</AppText>
      <BlockButton text={CHUNK_RETRY} onPress={onRetry} containerStyle={styles.action} />
      {offersBack ? (
        <BlockButton
          text={CHUNK_GO_BACK}
          onPress={goBack}
          buttonColor={theme.colors.white}
          textColor={theme.colors.primary100}
          containerStyle={[styles.action, styles.back]}
        />
      ) : null}
    </View>
  );
}

function LoadingScreen() {
  return (
    <View style={styles.centre}>
      <LoadingIndicator />
    </View>
  );
}

export interface LazyScreenOptions {
  /** The screen when its module has already arrived by another way (fetched ahead of its drawing). */
  arrived?: () => ComponentType<any> | undefined;
  /** False for a screen that a start opens on: it has nothing to go back to, only the retry. */
  wayBack?: boolean;
}

/**
 * A screen whose module is fetched the first time its route is drawn, so it stays out of the
 * bundle that the first screen waits for. While the module loads the app's loading indicator
 * shows; a failed load shows a message with a retry that fetches the module again. Once loaded,
 * the screen is drawn directly from then on.
 *
 * The wait is held in the screen's own state rather than by suspending: React holds back content
 * that replaces a suspense fallback for up to 300 ms, which every first visit would pay.
 */
export function lazyScreen(
  load: ScreenLoader,
  name: string,
  { arrived, wayBack = true }: LazyScreenOptions = {},
): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // One fetch for every instance drawn meanwhile; a failed one is forgotten, so a retry fetches again.
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const ready = (): { Screen: ComponentType<any> } | undefined => {
    const Screen = loaded ?? arrived?.();
    return Screen && { Screen };
  };

  function LazyScreen(props: object) {
    const [found, setFound] = useState(ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (found || failed) return;
      let current = true;
      fetchScreen().then(
        (Screen) => {
          if (current) setFound({ Screen });
        },
        (error: unknown) => {
          Logger.warn(`The screen ${name} could not be loaded: ${String(error)}`);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [found, failed, attempt]);

    if (found) {
      const { Screen } = found;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ChunkFailedView
          wayBack={wayBack}
          onRetry={() => {
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
        />
      );
    }
    return <LoadingScreen />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    padding: 24,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 24 },
  action: { alignSelf: 'stretch' },
  back: { marginTop: 12, borderWidth: 1, borderColor: theme.colors.primary100 },
});
