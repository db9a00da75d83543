/*
 * Shows the integration options of one hub and opens the chosen one. On mount it dispatches a read
 * of the hub's integration information, while the rows are built on each render from what the
 * store holds, so they appear at once if known and change when the read lands. A press goes
 * through `open`, which sends the entry's analytics event, if it has one, and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { getIntegrationInformationState } from '@/core/actions';
import { trackEvent } from '@/core/analytics/trackEvent';
import { isIOS } from '@/core/platform';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import { openRoute } from '@/navigation/navigationService';
import { AppText } from '@/ui';

import { IntegrationOptionRow } from '../accounts/IntegrationOptionRow';
import { AlexaLogo, GoogleLogo, SiriLogo } from '../integrationPictures';
import type { IntegrationsParamList } from '../integrationsRouteParams';
import { integrationOptionEntries, type IntegrationOptionEntry } from './integrationOptionEntries';
import { IntegrationsOptionsCard } from './IntegrationsOptionsCard';

/**
 * Holds the kinds drawn as logo cards; 'custom' has no entry here and is drawn as a plain boxed
 * row instead.
 */
const LOGOS = { googleHome: GoogleLogo, amazonAlexa: AlexaLogo, siriShortcuts: SiriLogo } as const;

export interface IntegrationsOptionsProps {
  route: { params: { hubId: string } };
}

/** The integrations a hub supports, each with its state, read again each time the screen opens. */
export function IntegrationsOptions({ route }: IntegrationsOptionsProps) {
  const { hubId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const hub = useHubSelector(hubId);
  // The hub may not be in the store yet; the subtitle is then empty and fills in when the name
  // arrives.
  const hubName = hub?.hubInfo?.name ?? '';
  const entries = integrationOptionEntries(hubId, hub?.integrationInformation, isIOS());

  // A layout effect sets the title before the screen is painted, and `hubName` in the list renews
  // it when the hub is renamed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title="Integrations" subtitle={hubName} />,
    });
  }, [navigation, hubName]);

  useEffect(() => {
    // Runs on mount and for a new `hubId`, not when the screen merely regains focus. Without the
    // catch, a failed read would surface as an unhandled rejection.
    dispatch(getIntegrationInformationState(hubId)).catch((error: unknown) => {
      // Whatever the log level: the screen keeps what the store held and says nothing.
      console.error(error);
    });
  }, [dispatch, hubId]);

  const open = (entry: IntegrationOptionEntry) => {
    // Not awaited, so opening the screen does not wait for analytics.
    if (entry.event) void trackEvent(entry.event);
    openRoute<IntegrationsParamList, IntegrationOptionEntry['route']>(navigation, entry.route, entry.params);
  };

  // The bottom inset is added to the usual padding, so the last card can scroll clear of the
  // system area: an inset of 34 gives 58.
  return (
    <ScrollView
      style={$styles.screen}
      contentContainerStyle={[$styles.content, { paddingBottom: 24 + insets.bottom }]}
    >
      <AppText>
        You can integrate your Ruzoz Oze with other systems to allow them to control your devices
      </AppText>
      {entries.map((entry) => {
        // Returning here also narrows `entry.kind` to the keys of `LOGOS`, which the lookup below
        // needs to compile. The kind can serve as the React key because an entry list holds each
        // kind at most once.
        if (entry.kind === 'custom') {
          return (
            <View key={entry.kind} style={$styles.box}>
              <IntegrationOptionRow
                leftLabel={entry.name}
                rightLabel={entry.rightLabel}
                onPress={() => open(entry)}
              />
            </View>
          );
        }
        const Logo = LOGOS[entry.kind];
        return (
          <IntegrationsOptionsCard
            key={entry.kind}
            image={<Logo size={40} />}
            integrationOptionName={entry.name}
            rightLabel={entry.rightLabel}
            onPress={() => open(entry)}
          />
        );
      })}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24 },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.text10,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
