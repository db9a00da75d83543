/*
 * Shows three cards that each open one branch of the recovery stack: recovering admin access, a
 * factory reset or removing a product. It holds no state and calls no hub; the chosen branch does
 * the work.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION,
  ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB,
  ROUTE_ADMIN_RECOVERY_DEVICE_SELECTION,
} from '@/navigation/routes';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { RecoveryOptionCard } from './RecoveryOptionCard';
import { ClearIcon, RecoveryAdminIcon, WrenchIcon } from './recoveryIcons';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { RecoveryParamList } from './recoveryRouteParams';

const help = helpTexts.recoveryAndResetHelp;

/** The three ways out of a lost or broken hub setup. */
export function RecoveryMethod() {
  // Typed with the recovery stack's params, so the compiler checks the three route names used
  // below.
  const navigation = useNavigation<NestedNavigation<RecoveryParamList>>();
  // The stack's header is transparent and lies over the content, so its height is added to the top
  // padding. A header of 64 gives 64 + 25 = 89, which starts the first card below it.
  const headerHeight = useHeaderHeight();
  useStatusBar('dark-content', theme.colors.white);

  return (
    <ScrollView
      style={$styles.screen}
      contentContainerStyle={[$styles.content, { paddingTop: headerHeight + SPACE }]}
    >
      <RecoveryOptionCard
        title="Recover Admin Access"
        description={help.recoverAdminAccess}
        footerNote={help.recoverAdminAccessFooter}
        imageSource={RecoveryAdminIcon}
        onPress={() => {
          // Tracked without waiting, so the navigation follows at once. The other two cards send
          // no event here.
          void trackEvent(AnalyticsEvent.CAMERA_SETUP_SETUP_METHOD_RECOVER_ADMIN_ACCESS);
          navigation.navigate(ROUTE_ADMIN_RECOVERY_DEVICE_SELECTION);
        }}
      />
      <RecoveryOptionCard
        // The same title in every edition.
        title="Reset H&L Device"
        description={help.factoryReset}
        footerNote={help.factoryResetFooter}
        imageSource={WrenchIcon}
        onPress={() => navigation.navigate(ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION)}
        style={$styles.gap}
      />
      <RecoveryOptionCard
        title="Remove Smart Product"
        description={help.removeSmartProduct}
        footerNote={help.removeSmartProductFooter}
        imageSource={ClearIcon}
        onPress={() => navigation.navigate(ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB)}
        style={$styles.gap}
      />
    </ScrollView>
  );
}

/**
 * Must stay above $styles, which reads it while the module loads. RecoveryMethod may use it from
 * higher up because its body runs only later, on render.
 */
const SPACE = 25;

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: SPACE, paddingBottom: SPACE },
  gap: { marginTop: 16 },
});
