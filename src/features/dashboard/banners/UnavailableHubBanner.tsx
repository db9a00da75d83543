/*
 * Draws the band that names the unreachable hubs in one phrase joined with "or". It passes no
 * action, so HubBanner leaves out the button.
 */
import { hubName } from '@/core/selectors';
import type { HubRecord } from '@/core/types';

import { HubBanner } from './HubBanner';
import { sentenceList } from './sentenceList';

export interface UnavailableHubBannerProps {
  /** The hubs that cannot be reached. */
  hubs: readonly HubRecord[];
}

export function UnavailableHubBanner({ hubs }: UnavailableHubBannerProps) {
  return (
    <HubBanner
      title="Ruzoz oze not available"
      message={`Unable to connect to ${sentenceList(hubs.map(hubName), 'or')}`}
    />
  );
}
