import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { IntegrationOptionRow } from '../accounts/IntegrationOptionRow';

export interface IntegrationsOptionsCardProps {
  image: ReactNode;
  integrationOptionName: string;
  rightLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One integration of the hub: its logo over its name and state; the whole card is pressable. */
export function IntegrationsOptionsCard({
  image,
  integrationOptionName,
  rightLabel,
  onPress,
  style,
}: IntegrationsOptionsCardProps) {
  return (
    // Named by what it shows: the integration's name, then its state.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${integrationOptionName} ${rightLabel}`}
      onPress={onPress}
      style={[$styles.card, style]}
    >
      {/* The logo repeats the name written under it. */}
      <View style={$styles.image} aria-hidden importantForAccessibility="no-hide-descendants">
        {image}
      </View>
      <IntegrationOptionRow leftLabel={integrationOptionName} rightLabel={rightLabel} />
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.text10,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    marginTop: 16,
  },
  image: { alignItems: 'flex-start' },
});
