import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { Separator } from '@/ui/Separator';
import { SetupLoadingState, type SetupLoadingStatus } from '@/ui/setupKit/SetupLoadingState';

export interface FlowScreenProps {
  status: SetupLoadingStatus;
  title: string;
  description: string;
  /** The buttons at the foot of the screen, above the bottom safe area. */
  footer?: ReactNode;
}

/** A step of the refresh and removal flows: its status block, and its buttons at the foot. */
export function FlowScreen({ status, title, description, footer }: FlowScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={$styles.screen}>
      <View style={$styles.body}>
        <SetupLoadingState loadingState={status} title={title} description={description} />
      </View>
      {footer ? (
        <View style={[$styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Separator />
          <View style={$styles.buttons}>{footer}</View>
        </View>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.horizontalMargin },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
});
