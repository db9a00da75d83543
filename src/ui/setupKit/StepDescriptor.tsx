import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { Title } from '../Title';

export interface StepDescriptorProps {
  title: string;
  description: string;
  /** Placed below the description (buttons, a field). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The phase a connection step is in: a centred title and description, with anything below. */
export function StepDescriptor({ title, description, children, style }: StepDescriptorProps) {
  return (
    <View style={[$styles.block, style]}>
      <Title size={24} style={$styles.centred} accessibilityRole="header">
        {title}
      </Title>
      <AppText color={theme.colors.text60} style={$styles.centred}>
        {description}
      </AppText>
      {children}
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  centred: { textAlign: 'center', marginBottom: 12 },
});
