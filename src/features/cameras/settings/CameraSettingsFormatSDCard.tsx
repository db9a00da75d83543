import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';

export interface CameraSettingsFormatSDCardProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** Formats the camera's SD card through its hub, straight from the one button. */
export function CameraSettingsFormatSDCard({ route }: CameraSettingsFormatSDCardProps) {
  const { hubId, deviceId } = route.params;
  const navigation = useNavigation();
  const hubConnection = useHubConnection(hubId);
  const [busy, setBusy] = useState(false);
  const text = helpTexts.devicesHelp.sdCardFormat;

  const format = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await hubConnection.startCameraFormatSDCard(deviceId);
      navigation.goBack();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {text ? <AppText style={$styles.text}>{text}</AppText> : null}
      <BlockButton text="Begin format" loading={busy} disabled={busy} onPress={() => void format()} />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20 },
  text: { marginBottom: 24 },
});
