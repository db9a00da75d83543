import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_DEVICE_SETUP_NAVIGATOR,
  ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
  ROUTE_OPENER_SETUP_NAVIGATOR,
  ROUTE_OPENER_SETUP_SCAN_QR,
} from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/routeParams';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { OpenerSetupScanQRParams } from '../deviceSetupRouteParams';
import { prepareQrScanner } from './prepareQrScanner';
import { QRFooter } from './QRFooter';
import { QRMarker } from './QRMarker';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Numbers the scans, so the code form tells a scan of the same code again from no new scan.
let lastScanNumber = 0;
const nextScanNumber = (): number => (lastScanNumber += 1);

/** Reads the registration code from the QR code in the device's box. */
export function OpenerSetupScanQR({
  navigation,
  route,
}: StackScreenProps<OpenerSetupScanQRParams, typeof ROUTE_OPENER_SETUP_SCAN_QR>) {
  const { hubId } = route.params;
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraFailed, setCameraFailed] = useState(false);
  // Set by an accepted code, so a code held in view is taken once; each focus lifts it.
  const blocked = useRef(false);

  useEffect(() => {
    prepareQrScanner();
  }, []);

  const status = permission?.status;
  const canAskAgain = permission?.canAskAgain ?? true;
  // Asked again only when the answer changes, so a refusal does not turn into a loop of requests.
  useEffect(() => {
    if (status === undefined || status === 'granted' || !canAskAgain) return;
    void requestPermission();
  }, [status, canAskAgain, requestPermission]);

  useFocusEffect(
    useCallback(() => {
      blocked.current = false;
    }, []),
  );

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (blocked.current || typeof data !== 'string' || data === '') return;
      blocked.current = true;
      returnTo<RootStackParamList>(
        ROUTE_DEVICE_SETUP_NAVIGATOR,
        {
          screen: ROUTE_OPENER_SETUP_NAVIGATOR,
          params: {
            screen: ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
            params: { registrationCodeInput: data.trim(), scanNumber: nextScanNumber(), hubId },
          },
        },
        navigation,
      );
    },
    [hubId, navigation],
  );

  const showCamera = permission?.granted === true && !cameraFailed;
  return (
    <View style={$styles.screen}>
      <View style={$styles.viewfinder} testID="qr-scanner-area">
        {showCamera ? (
          <>
            <CameraView
              style={StyleSheet.absoluteFill}
              facing="back"
              barcodeScannerSettings={QR_ONLY}
              onBarcodeScanned={onBarcodeScanned}
              onMountError={() => setCameraFailed(true)}
            />
            <QRMarker />
          </>
        ) : null}
      </View>
      <QRFooter onEnterManually={() => stepBack(navigation)} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  viewfinder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
});
