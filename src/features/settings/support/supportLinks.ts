import { Linking } from 'react-native';

import type { HubRecord } from '@/core/types';
import { buildEmailBody } from '@/core/utils';
import { Logger } from '@/core/logging/Logger';

/** The hubs' serial numbers in the store's order; a hub not read yet leaves an empty item. */
export function hubSerialNumbers(hubs: readonly HubRecord[]): string {
  return hubs.map((hub) => hub.hubInfo?.serialNumber ?? '').join(', ');
}

/** The feedback mail to support, naming the household's hubs. */
export function feedbackMailLink(hubs: readonly HubRecord[]): string {
  return buildEmailBody(hubSerialNumbers(hubs));
}

/**
 * Hands a "tel:" or "mailto:" link to the phone. A phone without a telephone or a mail app
 * cannot open it; nothing is shown then.
 */
export function openContactLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    Logger.info(`Could not open a contact link: ${String((error as Error)?.message ?? error)}`);
  });
}
