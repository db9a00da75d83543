import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { ZirSdk } from '@/core/bridges/ZirSdk';
import { refreshRegisteredHubs } from '@/core/actions';
import { FIRST_RUN_FLAG } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { exponentialRetryAsync, type RetrySettings } from '@/core/utils/retry';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';
import { Title } from '@/ui/Title';

import { platformSettings } from './platformSettings';

/** How the first read of the hub list is retried before the failure shows. */
export const HUB_LIST_RETRY: RetrySettings = { retries: 5, factor: 2, minTimeout: 500, maxTimeout: 8000 };

interface ZirStartupGateProps {
  /** Shown until the hub list has been read once. */
  loading: ReactNode;
  children?: ReactNode;
}

/**
 * Holds the interface back until the registered hubs have been read from the hub SDK once, so
 * that everything behind it decides on the real hub list. A read that keeps failing is shown with
 * a way to try again; it never counts as an empty hub list, which would drop every cached hub.
 */
export function ZirStartupGate({ loading, children }: ZirStartupGateProps) {
  const dispatch = useAppDispatch();
  const startupChecked = useAppSelector((state) => state.zir.startupChecked);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const readHubList = useCallback(async () => {
    try {
      await exponentialRetryAsync(
        () => dispatch(refreshRegisteredHubs()),
        'startupRegisteredHubs',
        HUB_LIST_RETRY,
      );
    } catch (error) {
      Logger.warn(`The registered hubs could not be read: ${String(error)}`);
      if (mounted.current) setFailed(true);
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    const start = async () => {
      // A reinstalled iOS app finds the previous installation's keychain: clear it once.
      if (isIOS() && !platformSettings.get(FIRST_RUN_FLAG)) {
        platformSettings.set({ [FIRST_RUN_FLAG]: true });
        await ZirSdk.wipeKeychain();
      }
      await readHubList();
    };
    void start();
    return () => {
      mounted.current = false;
    };
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The read goes back to the press, so that two taps before the failure view gives way read once.
  const retry = () => {
    setFailed(false);
    return readHubList();
  };

  if (startupChecked) return <>{children}</>;
  if (failed) return <StartupFailure onRetry={retry} />;
  return <>{loading}</>;
}

function StartupFailure({ onRetry }: { onRetry: () => Promise<void> }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Title style={styles.title}>Your hubs could not be loaded</Title>
      <AppText style={styles.text}>
        The app could not read the hubs registered on this phone. Please try again.
      </AppText>
      <BlockButton text="Try again" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    padding: 24,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
