/*
 * Draws the band that asks for a login: the hubs' names become one phrase joined with "or", and
 * the button's press goes to the caller, who decides what follows.
 */
import { hubName } from '@/core/selectors';
import type { HubRecord } from '@/core/types';
import { BlockButton } from '@/ui';

import { HubBanner } from './HubBanner';
import { sentenceList } from './sentenceList';

export interface LogIntoHubBannerProps {
  /** The hubs that are reachable but not logged into. */
  hubs: readonly HubRecord[];
  onPress: () => void;
}

export function LogIntoHubBanner({ hubs, onPress }: LogIntoHubBannerProps) {
  return (
    <HubBanner
      title="Log into ruzoz oze"
      message={`You're not logged into ${sentenceList(hubs.map(hubName), 'or')}`}
      action={<BlockButton text="Login" onPress={onPress} />}
    />
  );
}
