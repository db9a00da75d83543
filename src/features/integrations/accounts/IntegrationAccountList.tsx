/*
 * Lists a hub's accounts for one voice service and leads on to the sample commands, an account's
 * details or the linking of another. The route's hub id and account type decide everything shown,
 * from logo to list, and are passed along with every navigation. The accounts come from the store,
 * so the screen follows changes there without asking the hub itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { AccountType } from '@/core/domain';
import { useHubSelector } from '@/core/selectors';
import { IconUser, SettingsSubmenuButton } from '@/ui/rows';
import { AddButton } from '@/navigation/headers/AddButton';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import {
  ROUTE_INTEGRATION_ACCOUNT_DETAIL,
  ROUTE_INTEGRATION_ADD_ACCOUNT_NAME,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR,
  ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
  ROUTE_VOICE_COMMANDS,
} from '@/navigation/routes';
import { AppText, Separator, Title } from '@/ui';

import { AlexaLogo, ChevronRightSmall, GoogleLogo } from '../integrationPictures';
import { accountStateToString, accountsOfType, integrationServiceName } from './accountTexts';
import { InformationTextButton } from './InformationTextButton';

export interface IntegrationAccountListProps {
  route: { params: { hubId: string; accountType: string } };
}

/** The accounts of one voice service on one hub, and the ways to link another or see its commands. */
export function IntegrationAccountList({ route }: IntegrationAccountListProps) {
  const { hubId, accountType } = route.params;
  const navigation = useNavigation();
  const hub = useHubSelector(hubId);
  const service = integrationServiceName(accountType);
  // An unknown hub, or one whose info isn't loaded, gives an empty subtitle, and the header is
  // still drawn.
  const hubName = hub?.hubInfo?.name ?? '';
  // Missing integration information gives an empty list, so "No accounts linked yet" is shown in
  // that case as well.
  const accounts = accountsOfType(hub?.integrationInformation, accountType);
  // Any type other than Google Home counts as Alexa, matching how the service name and the account
  // list are chosen. A different rule here could put one service's logo above the other's
  // accounts.
  const google = accountType === AccountType.GoogleHome;
  // The capital letter matters: JSX would take a lowercase name for a built-in element, not for
  // this variable.
  const Logo = google ? GoogleLogo : AlexaLogo;

  // A layout effect sets the title before the screen is painted, so no default title flashes up.
  // It runs again when the hub's name arrives or changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title={`${service} Accounts`} subtitle={hubName} />,
    });
  }, [navigation, service, hubName]);

  // Account names may be missing or repeated, so the row keys add the index: two accounts called
  // "Home" become "Home0" and "Home1". Separators stand between rows and once after the last, so
  // three accounts get two plus one, and an empty list gets none.
  return (
    <ScrollView
      style={$styles.screen}
      contentContainerStyle={$styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={$styles.logo}>
        <Logo />
      </View>
      <AppText style={$styles.intro}>
        {`You can control devices using ${service} by linking your accounts below`}
      </AppText>
      <InformationTextButton
        label="View sample voice commands"
        onPress={() => {
          // The event is sent for Google Home alone and isn't awaited, so the navigation doesn't
          // wait for analytics.
          if (google) void trackEvent(AnalyticsEvent.INTEGRATION_GOOGLE_VOICE_COMMANDS_VIEW);
          navigation.navigate(ROUTE_VOICE_COMMANDS, { hubId, accountType });
        }}
      />
      <Title size={20} style={$styles.heading}>
        Accounts
      </Title>
      {accounts.length === 0 ? <AppText style={$styles.empty}>No accounts linked yet</AppText> : null}
      {accounts.map((account, index) => (
        <Fragment key={`${account.name ?? ''}${index}`}>
          {index > 0 ? <Separator /> : null}
          <SettingsSubmenuButton
            icon={IconUser}
            label={account.name}
            description={accountStateToString(account.accountState)}
            suffixIcon={ChevronRightSmall}
            onPress={() =>
              navigation.navigate(ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR, {
                screen: ROUTE_INTEGRATION_ACCOUNT_DETAIL,
                params: { hubId, accountType, accountId: account.accountId },
              })
            }
          />
        </Fragment>
      ))}
      {accounts.length > 0 ? <Separator /> : null}
      <AddButton
        label="Link Account"
        onPress={() => {
          // As with the voice commands, just Google Home is tracked. The navigation names the
          // nested screen, so the linking stack opens on its name step with the hub and type as
          // that screen's params.
          if (google) void trackEvent(AnalyticsEvent.INTEGRATION_GOOGLE_LINK_ACCOUNT);
          navigation.navigate(ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR, {
            screen: ROUTE_INTEGRATION_ADD_ACCOUNT_NAME,
            params: { hubId, accountType },
          });
        }}
      />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  intro: { marginBottom: 24 },
  heading: { marginBottom: 8 },
  empty: { color: theme.colors.text60, paddingVertical: 16 },
});
