import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';

export interface CameraSettingsFormatSDCardProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** Formats the camera's SD card through its hub, straight from the one button. */
export function CameraSettingsFormatSDCard({ route }: CameraSettingsFormatSDCardProps) {
  const { hubId, deviceId } = route.params;
  const navigation = useFocusedNavigation();
  const hubConnection = useHubConnection(hubId);
  const text = helpTexts.devicesHelp.sdCardFormat;

  // The button guards itself (spinner, one press at a time, the error alert); a format that ends
  // after the user went back moves nobody.
  const format = async () => {
    await hubConnection.startCameraFormatSDCard(deviceId);
    navigation.goBack();
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {text ? <AppText style={$styles.text}>{text}</AppText> : null}
      <BlockButton text="Begin format" onPress={format} />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 20 },
  text: { marginBottom: 24 },
});
