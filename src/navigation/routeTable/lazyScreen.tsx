import { CommonActions, NavigationContext } from '@react-navigation/native';
import { Component, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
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

interface BoundaryProps {
  name: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed module load of one lazy screen and offers to load it again. */
class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Logger.warn(`The screen ${this.props.name} could not be loaded: ${String(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ChunkFailedView
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * Many routes are drawn without a header and the web build has neither a back gesture nor a
 * hardware back, so the failure view carries its own way out besides the retry.
 */
function ChunkFailedView({ onRetry }: { onRetry: () => void }) {
  // Outside a navigator (a test of the loader alone) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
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
      {navigation ? (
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

/**
 * A screen whose module is fetched the first time its route is drawn, so it stays out of the
 * bundle that the first screen waits for. While the module loads the app's loading indicator
 * shows; a failed load shows a message with a retry that fetches the module again. Once loaded,
 * the screen is drawn directly from then on.
 */
export function lazyScreen(load: ScreenLoader, name: string): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  // React.lazy keeps a rejected load for good, so each retry gets a lazy component of its own.
  const makeLazy = () =>
    lazy(async () => {
      const screen = await load();
      loaded = screen;
      return { default: screen };
    });
  let current = makeLazy();

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    // An instance first drawn while the module was loading keeps the same element tree when it is
    // drawn again: switching to the direct form would mount the screen afresh and lose its state.
    const [drawnWhileLoading] = useState(() => !loaded);
    if (loaded && !drawnWhileLoading) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    const Pending = current;
    return (
      <ChunkErrorBoundary
        name={name}
        onRetry={() => {
          current = makeLazy();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<LoadingScreen />}>
          <Pending {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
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
