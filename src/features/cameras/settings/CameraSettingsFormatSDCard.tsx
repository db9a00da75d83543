import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';
import { useBusyTask } from '@/ui/hooks/useBusyTask';

export interface CameraSettingsFormatSDCardProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** Formats the camera's SD card through its hub, straight from the one button. */
export function CameraSettingsFormatSDCard({ route }: CameraSettingsFormatSDCardProps) {
  const { hubId, deviceId } = route.params;
  const navigation = useNavigation();
  const hubConnection = useHubConnection(hubId);
  const { busy, run } = useBusyTask();
  const text = helpTexts.devicesHelp.sdCardFormat;

  const format = async () => {
    if (busy) return;
    await run(async () => {
      await hubConnection.startCameraFormatSDCard(deviceId);
      navigation.goBack();
    });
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
