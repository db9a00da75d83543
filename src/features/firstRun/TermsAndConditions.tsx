import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { InvoiceIcon } from '@/ui/headers/icons';
import { ROUTE_HUB_SETUP_NAVIGATOR } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { BlockButton } from '@/ui/BlockButton';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { htmlTermsData } from './htmlTermsData';

type Props = StackScreenProps<Record<string, object | undefined>>;

/**
 * The terms of the first run. Accepting stores nothing: a phone without a hub sees them again at
 * the next start.
 */
export function TermsAndConditions({ navigation }: Props) {
  useStatusBar('dark-content');

  return (
    <View style={styles.screen}>
      {/* Focusable, so the terms can be read to their end from a keyboard as well. */}
      <ScrollView style={styles.scroll} focusable>
        <View style={styles.icon}>
          <InvoiceIcon color={theme.colors.primary100} testID="invoice-icon" />
        </View>
        <AppText size={24} style={styles.title} accessibilityRole="header">
          Terms and conditions
        </AppText>
        <AppText style={styles.text}>{htmlTermsData()}</AppText>
      </ScrollView>
      <BlockButton
        text="Accept"
        onPress={() => navigation.navigate(ROUTE_HUB_SETUP_NAVIGATOR)}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  icon: { margin: 24, alignSelf: 'flex-start' },
  title: { fontFamily: theme.fonts.urbanistBold, marginLeft: 24 },
  text: { textAlign: 'left', marginHorizontal: 24 },
  button: {
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: Platform.OS === 'ios' ? 24 : 28,
  },
});
