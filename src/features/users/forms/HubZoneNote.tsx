import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { hubZoneNote, type HubClock } from './hubClock';

/** Says whose clock a form's dates and times are on, where the phone's reads otherwise. */
export function HubZoneNote({ clock }: { clock: HubClock }) {
  if (!clock.differsFromPhone) return null;
  return (
    <AppText size={14} color={theme.colors.text80} style={$styles.note} testID="hub-zone-note">
      {hubZoneNote(clock.zone)}
    </AppText>
  );
}

const $styles = StyleSheet.create({
  note: { marginBottom: 8 },
});
