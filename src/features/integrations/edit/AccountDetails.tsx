/*
 * Shows one voice-service account, selected by the hub, service type and account id in the route,
 * and leads to the screens that change it. No value is edited here: the pencil and the option rows
 * all go through the one `edit` helper, which opens the chosen route with the same three
 * parameters. Removal belongs to `RemoveAccountFooter`, and its `onRemoved` closes this screen.
 * The selected account may be undefined, so what is drawn from it has an empty or "No" fallback.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AccountType } from '@/core/domain';
import { IconEdit } from '@/ui/rows';
import {
  ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN_REQUIRED,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Separator } from '@/ui';

import { accountStateToString } from '../accounts/accountTexts';
import { IntegrationOptionRow } from '../accounts/IntegrationOptionRow';
import { RemoveAccountFooter } from '../accounts/RemoveAccountFooter';
import { useAccountSelector } from '../accounts/useAccountSelector';
import { AlexaLogo, GoogleLogo } from '../integrationPictures';
import type { EditAccountParamList, EditAccountScreenProps } from './editAccountRouteParams';
import { lastUsedText } from './lastUsedText';

/**
 * Extends the pencil's touch area by 25 points on each side; the layout of the name row does not
 * change.
 */
const EDIT_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** One voice-service account: its name, state and PIN, and the way to each change and to removal. */
export function AccountDetails({
  navigation: handle,
  route,
}: EditAccountScreenProps<'integration_account_detail'>) {
  const { hubId, accountType, accountId } = route.params;
  const navigation = useFocusedNavigation(handle);
  // Can be undefined, for example once the account is gone from the store, so read it with `?.` or
  // a check.
  const account = useAccountSelector(hubId, accountType, accountId);
  // Decides the logo, the "Pin required" row and the removal event; any type other than Google
  // Home is handled as Alexa.
  const google = accountType === AccountType.GoogleHome;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const Logo = google ? GoogleLogo : AlexaLogo;
  // Undefined for a missing, '0' or non-numeric time, and the line is then left out. For example,
  // '1709827500' reads "7 Mar 2024, 4:05PM" on a phone set to UTC.
  const lastUsed = lastUsedText(account?.lastUsed);
  const editParams = { hubId, accountType, accountId: account?.accountId ?? '' };
  // Typing the name as a key of the param list makes a route outside this stack a compile error.
  const edit = (routeName: keyof EditAccountParamList) => navigation.navigate(routeName, editParams);

  // The PIN itself is not drawn, only one dot per character: '1234' gives four dots, and a missing
  // PIN gives an empty label.
  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content}>
        <View style={$styles.logo}>
          <Logo />
        </View>
        <View style={$styles.nameRow}>
          <View style={$styles.nameTexts}>
            <AppText style={$styles.name}>{account?.name ?? ''}</AppText>
            {lastUsed ? <AppText style={$styles.lastUsed}>{lastUsed}</AppText> : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit account name"
            hitSlop={EDIT_HIT_SLOP}
            onPress={() => edit(ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME)}
          >
            <IconEdit color={theme.colors.primary100} />
          </TouchableOpacity>
        </View>
        <View style={$styles.statusRow}>
          <AppText style={$styles.statusLabel}>Account status</AppText>
          <AppText>{account ? accountStateToString(account.accountState) : ''}</AppText>
        </View>
        <Separator />
        <IntegrationOptionRow
          leftLabel="PIN"
          rightLabel={'•'.repeat(account?.pin?.length ?? 0)}
          onPress={() => edit(ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN)}
        />
        <Separator />
        {google ? (
          <>
            <IntegrationOptionRow
              leftLabel="Pin required"
              rightLabel={account?.pinRequired === true ? 'Yes' : 'No'}
              onPress={() => edit(ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN_REQUIRED)}
            />
            <Separator />
          </>
        ) : null}
      </ScrollView>
      <RemoveAccountFooter
        hubId={hubId}
        accountType={accountType}
        accountId={accountId}
        title="Delete integration account?"
        body="Are you sure you want to delete this integration account?"
        onConfirm={() =>
          void trackEvent(
            google
              ? AnalyticsEvent.INTEGRATION_GOOGLE_ACCOUNT_LINKED_REMOVE_ACCOUNT
              : AnalyticsEvent.INTEGRATION_ALEXA_ACCOUNT_LINKED_REMOVE_ACCOUNT,
          )
        }
        onRemoved={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * `flex: 1` on `nameTexts` and `statusLabel` takes up the spare width, which pushes the pencil and
 * the status text to the right edge.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 24 },
  logo: { alignItems: 'center', marginVertical: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  nameTexts: { flex: 1 },
  name: { fontFamily: theme.fonts.urbanistBold, fontSize: 24, color: theme.colors.text100 },
  lastUsed: { color: theme.colors.text60, marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  statusLabel: { flex: 1, fontFamily: theme.fonts.jostMedium, color: theme.colors.text100 },
});
