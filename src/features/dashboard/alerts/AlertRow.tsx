import { memo, type ReactElement } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { logIcons } from '@/features/deviceLogs/logIcons';
import { AppText } from '@/ui/AppText';

interface AlertRowProps {
  label?: string;
  /** A ready text element, drawn when there is no label. */
  Component?: ReactElement;
}

const WarningIcon = logIcons['log-warning-ic'];

/** One alert: a warning tile and its text. Redrawn only when the label or element changes. */
export const AlertRow = memo(function AlertRow({ label, Component }: AlertRowProps) {
  return (
    <View style={$row}>
      <View style={$tile}>
        <WarningIcon color={theme.colors.statusAlert} size={24} />
      </View>
      <View style={$text}>{label !== undefined ? <AppText style={$label}>{label}</AppText> : Component}</View>
    </View>
  );
});

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 };
const $tile: ViewStyle = {
  width: 48,
  height: 48,
  borderRadius: 8,
  backgroundColor: theme.colors.statusAlert10,
  alignItems: 'center',
  justifyContent: 'center',
};
const $text: ViewStyle = { flex: 1, marginLeft: 16 };
const $label: TextStyle = { fontFamily: theme.fonts.jostMedium, fontSize: 14, color: theme.colors.text100 };
