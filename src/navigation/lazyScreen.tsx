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
export const CHUNK_STALLED_TITLE = 'This screen is taking too long to load';
export const CHUNK_FAILED_MESSAGE = 'Check your connection and try again.';
export const CHUNK_RETRY = 'Try again';
export const CHUNK_GO_BACK = 'Go back';

/**
 * How long the bare loading indicator shows: a chunk request that stalls without failing would
 * otherwise keep it for ever, on routes drawn without a header.
 */
export const CHUNK_LOAD_LIMIT_MS = 10_000;

/**
 * Many routes are drawn without a header and the web build has neither a back gesture nor a
 * hardware back, so the failure view carries its own way out besides the retry.
 */
function ChunkFailedView({
  onRetry,
  wayBack,
  stalled = false,
}: {
  onRetry: () => void;
  wayBack: boolean;
  /** The module has neither arrived nor failed within the limit; it may still arrive. */
  stalled?: boolean;
}) {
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
        {stalled ? CHUNK_STALLED_TITLE : CHUNK_FAILED_TITLE}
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
  // One fetch for every instance drawn meanwhile; a failed one is forgotten, so a retry fetches
  // again, and so is a stalled one when the user asks for another try.
  const fetchScreen = (afresh = false): Promise<ComponentType<any>> => {
    if (afresh) loading = undefined;
    if (!loading) {
      const fetching = load().then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          if (loading === fetching) loading = undefined;
          throw error;
        },
      );
      loading = fetching;
    }
    return loading;
  };
  const ready = (): { Screen: ComponentType<any> } | undefined => {
    const Screen = loaded ?? arrived?.();
    return Screen && { Screen };
  };

  function LazyScreen(props: object) {
    const [found, setFound] = useState(ready);
    const [failed, setFailed] = useState(false);
    const [stalled, setStalled] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (found || failed) return;
      let current = true;
      const limit = setTimeout(() => {
        Logger.warn(`The screen ${name} has not loaded within ${CHUNK_LOAD_LIMIT_MS} ms`);
        if (current) setStalled(true);
      }, CHUNK_LOAD_LIMIT_MS);
      // A stalled fetch may still arrive: the screen is drawn then, whatever shows meanwhile.
      fetchScreen(attempt > 0).then(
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
        clearTimeout(limit);
      };
    }, [found, failed, attempt]);

    const retry = () => {
      setFailed(false);
      setStalled(false);
      setAttempt((value) => value + 1);
    };

    if (found) {
      const { Screen } = found;
      return <Screen {...props} />;
    }
    if (failed || stalled) {
      return <ChunkFailedView wayBack={wayBack} stalled={!failed} onRetry={retry} />;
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
