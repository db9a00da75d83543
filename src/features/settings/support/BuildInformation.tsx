/*
 * Shows the app's version beside two SDK versions that arrive later. Each SDK read goes through
 * the same hook with its own state, so a failure of one leaves the other's row alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { ZirSdk } from '@/core/bridges';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { showNativeErrorAlert } from '@/core/errors/nativeError';

import { appVersionText } from './appVersion';
import { BuildInformationText } from './BuildInformationText';

/** Reads a version once; a failure is shown and leaves the value empty. */
function useVersionRead(read: () => Promise<string>): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The cleanup clears this flag on unmount or when read changes, so a late answer neither sets
    // state nor raises an alert on a page already left.
    let shown = true;
    read().then(
      (value) => {
        // A null or undefined answer becomes empty text instead of the word "undefined".
        if (shown) setVersion(String(value ?? ''));
      },
      (error: unknown) => {
        if (shown) showNativeErrorAlert(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [read]);
  return version;
}

/**
 * Both readers live outside the component to keep one identity. The effect depends on read, so an
 * inline function would start a new read after each render.
 */
const readComms = () => ZirSdk.getVersion();
const readVideo = () => FoscamCamera.getVersionInfo();

/** The app's version and build and the versions of the hub and camera SDKs. */
export function BuildInformation() {
  const comms = useVersionRead(readComms);
  const video = useVersionRead(readVideo);
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <BuildInformationText leftLabel="App version" rightLabel={appVersionText()} />
      <BuildInformationText leftLabel="Comms" rightLabel={comms} />
      <BuildInformationText leftLabel="Video" rightLabel={video} />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
});
