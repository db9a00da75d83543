import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Title } from '@/ui';

export interface HubBannerProps {
  title: string;
  message: string;
  /** Drawn at the right of the texts. */
  action?: ReactNode;
}

/** The full-width white band at the top of the dashboard that names hubs needing attention. */
export function HubBanner({ title, message, action }: HubBannerProps) {
  return (
    <View style={$band}>
      <View style={$texts}>
        <Title size={18}>{title}</Title>
        <AppText size={14} color={theme.colors.text60}>
          {message}
        </AppText>
      </View>
      {action ? <View style={$action}>{action}</View> : null}
    </View>
  );
}

const { $band, $texts, $action } = StyleSheet.create({
  $band: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: theme.colors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
  },
  $texts: { flex: 1 },
  $action: { width: 100, marginLeft: 12 },
});
