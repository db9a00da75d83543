// The gesture system has to be loaded before anything that draws (on phones; see GestureRoot.web).
import { GestureRoot } from '@/ui/GestureRoot';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import * as ScreenOrientation from 'expo-screen-orientation';

import { loadBrandFonts, useBrandFontsSettled } from '@/brand/fonts';
import { AlertHost } from '@/core/alert/AlertHost';
import { bugReporting } from '@/core/bugReporting/bugReporting';
import { useRestartCameraOnNetworkChange } from '@/core/cameras/useRestartCameraOnNetworkChange';
import { buildSettings } from '@/core/config';
import { Logger } from '@/core/logging/Logger';
import { isAndroid, isIOS, isWeb } from '@/core/platform';
import { selectHubs } from '@/core/selectors/zirSelectors';
import { persistor, store } from '@/core/store';
import { configureHttpClient } from '@/core/utils/api';
// Loading the shared date module extends the date library with parsing by explicit formats.
import '@/core/utils/dayjs';
import { ModalNavigator } from '@/app/ModalNavigator';
import { pushService } from '@/app/notifications/pushService';
import { InterruptedRecoveryNotice } from '@/app/root/InterruptedRecoveryNotice';
import { Migrations } from '@/app/root/Migrations';
import { Splash } from '@/app/root/Splash';
import { ZirStartupGate } from '@/app/root/ZirStartupGate';
import { fetchStartScreens } from '@/app/routeTable/startScreens';
import { AppStateSideEffects } from '@/core/managers/AppStateSideEffects';
import { inAppMessaging } from '@/core/inAppMessaging';
import { AppleWatchConnectivity } from '@/features/integrations/watch/AppleWatchConnectivity';
// Installs the watch companion channel the hub managers listen to.
import '@/features/integrations/watch/watchChannel';

// The phone's text-size setting does not enlarge the application's text: the layouts are fixed.
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

void loadBrandFonts();

// The screens a start opens on are fetched as soon as it is known which, while the rest of the
// start goes on: at the restore when it brings a hub back, else once the hub list has been read.
function fetchStartScreensOnceKnown(): void {
  let fetched = false;
  const check = () => {
    if (fetched || !persistor.getState().bootstrapped) return;
    const state = store.getState();
    const hasHub = selectHubs(state).length > 0;
    if (!hasHub && !state.zir.startupChecked) return;
    fetched = true;
    stopWatchingRestore();
    stopWatchingStore();
    fetchStartScreens(hasHub);
  };
  const stopWatchingRestore = persistor.subscribe(check);
  const stopWatchingStore = store.subscribe(check);
  check();
}
fetchStartScreensOnceKnown();

if (buildSettings.BUG_REPORTING_TOKEN) {
  bugReporting().start(buildSettings.BUG_REPORTING_TOKEN, ['shake', 'screenshot']);
}

// Start-up calls are fire-and-forget; a platform without them (the browser) only logs.
const ignoreFailure = (what: string) => (error: unknown) =>
  Logger.debug(`${what} failed at start-up: ${String(error)}`);

function useStartUp() {
  useEffect(() => {
    configureHttpClient();
    pushService.setBadgeCount(0).catch(ignoreFailure('Clearing the badge'));
    // The dashboard lets them show again once it is on screen.
    inAppMessaging().setMessagesDisplaySuppressed(true).catch(ignoreFailure('Suppressing in-app messages'));
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      ignoreFailure('Locking the orientation'),
    );
  }, []);

  // The new architecture animates layout always and only warns about the old switch.
  if (isAndroid() && !isWeb() && !(globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  useRestartCameraOnNetworkChange();
}

function onBeforeLift() {
  // Written whatever the log level: it marks the start of every run in the device log.
  console.log('LAUNCHING');
}

export default function App() {
  useStartUp();
  // The fonts load meanwhile; the restore and the first read of the hub list do not wait for them.
  const fontsSettled = useBrandFontsSettled();

  return (
    <GestureRoot style={styles.root} testID="app-root">
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<Splash />} onBeforeLift={onBeforeLift}>
          <ZirStartupGate loading={<Splash />}>
            {fontsSettled ? (
              <>
                <Migrations />
                <InterruptedRecoveryNotice />
                <StatusBar backgroundColor="#FFF" barStyle="dark-content" />
                <ModalNavigator />
                <AppStateSideEffects />
                {isIOS() && <AppleWatchConnectivity />}
              </>
            ) : (
              <Splash />
            )}
          </ZirStartupGate>
        </PersistGate>
      </Provider>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
