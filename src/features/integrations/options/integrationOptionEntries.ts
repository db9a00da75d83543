/*
 * Turns a hub's reported integration information into the ordered list of options the screen
 * draws. Each supported integration becomes an entry that carries its label, its state text and
 * the route with parameters to open, so the screen needs no knowledge of the single integrations
 * beyond their kind. The function reads no store and no platform itself; both come in as
 * arguments.
 */
import { AccountType } from '@/core/domain';
import type { IntegrationInformation } from '@/core/types';
import { pluralise } from '@/core/utils';
import { AnalyticsEvent } from '@/core/analytics/events';
import {
  ROUTE_CUSTOM_INTEGRATIONS,
  ROUTE_INTEGRATION_ACCOUNT_LIST,
  ROUTE_SIRI_SHORTCUTS,
} from '@/navigation/routes';

import type { IntegrationsParamList } from '../integrationsRouteParams';

/**
 * The options screen uses the kind as the React key and to look up the logo, so a new logo kind
 * needs an entry in its `LOGOS` as well.
 */
export type IntegrationOptionKind = 'googleHome' | 'amazonAlexa' | 'siriShortcuts' | 'custom';

type OptionRoute =
  typeof ROUTE_CUSTOM_INTEGRATIONS | typeof ROUTE_INTEGRATION_ACCOUNT_LIST | typeof ROUTE_SIRI_SHORTCUTS;

/** The screen an entry opens, with its params. */
export type IntegrationOptionTarget = {
  /**
   * Builds one route-and-params pair per route and then takes their union. A plain object with two
   * union fields would also accept one route with the params of another.
   */
  [Route in OptionRoute]: { route: Route; params: IntegrationsParamList[Route] };
}[OptionRoute];

export type IntegrationOptionEntry = IntegrationOptionTarget & {
  kind: IntegrationOptionKind;
  name: string;
  rightLabel: string;
  /** Sent just before the entry opens its screen. */
  event?: string;
};

/**
 * Zero accounts reads as an invitation, 'Add account'; other counts go through `pluralise`.
 */
const accountsLabel = (count: number): string => (count === 0 ? 'Add account' : pluralise(count, 'Account'));
const onOff = (enabled: boolean | undefined): string => (enabled === true ? 'On' : 'Off');

/**
 * The options a hub offers, in screen order. A part the hub has not reported counts as false,
 * zero or off; the Siri card is offered on iOS only.
 */
export function integrationOptionEntries(
  hubId: string,
  information: IntegrationInformation | undefined,
  ios: boolean,
): IntegrationOptionEntry[] {
  // Stays empty while `information` is undefined, since each test below then fails. The order of
  // the pushes is the order on screen.
  const entries: IntegrationOptionEntry[] = [];
  if (information?.googleHomeSupported === true) {
    entries.push({
      kind: 'googleHome',
      name: 'Google Home',
      rightLabel: accountsLabel(information.googleHomeAccounts?.length ?? 0),
      route: ROUTE_INTEGRATION_ACCOUNT_LIST,
      params: { hubId, accountType: AccountType.GoogleHome },
      event: AnalyticsEvent.INTEGRATIONS_GOOGLE_HOME,
    });
  }
  if (information?.amazonAlexaSupported === true) {
    entries.push({
      kind: 'amazonAlexa',
      name: 'Amazon Alexa',
      rightLabel: accountsLabel(information.amazonAlexaAccounts?.length ?? 0),
      route: ROUTE_INTEGRATION_ACCOUNT_LIST,
      params: { hubId, accountType: AccountType.AmazonAlexa },
      event: AnalyticsEvent.INTEGRATIONS_AMAZON_ALEXA,
    });
  }
  // Needs both the hub's support and the platform; `ios` is a parameter, so either case can be
  // asked for on any platform.
  if (information?.siriShortcutsSupported === true && ios) {
    entries.push({
      kind: 'siriShortcuts',
      name: 'Siri Shortcuts',
      rightLabel: onOff(information.siriAccount?.enabled),
      route: ROUTE_SIRI_SHORTCUTS,
      params: { hubId },
      event: AnalyticsEvent.INTEGRATIONS_SIRI_SHORTCUTS,
    });
  }
  // Has no `event`, so the options screen opens it without sending analytics.
  if (information?.lanApiSupported === true) {
    entries.push({
      kind: 'custom',
      name: 'Custom Integration',
      rightLabel: onOff(information.lanApiInfo?.enabled),
      route: ROUTE_CUSTOM_INTEGRATIONS,
      params: { hubId },
    });
  }
  return entries;
}
