import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGreyedOut, useHubMyUser, useHubValue } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { HubRecord, TimePermissions } from '@/core/types';
import { Separator, Title } from '@/ui';

import { useUserAccessRestrictions } from '@/core/access';
import {
  DashboardDeviceCardContainer,
  formatAccessDateTime,
  formatAccessTime,
  RestrictedMessageActionPopup,
  TimeRestrictedAccess,
} from './';
import { cardPictures } from './cardPictures';
import { startUserAccessPeriod } from './startUserAccessPeriod';

export interface HubRestricitonsCardProps {
  hubId: string;
}

const ONE_TIME_HINT = 'The access period for this device is as follows';
const NOT_STARTED_HINT = 'The access period for this device has not started.';

/** What a screen reader says of a restricted hub: the opening, then each part of the window that is set. */
export function restrictedHubHint(opening: string, permissions: TimePermissions | undefined): string {
  const parts = [opening];
  const { startDateTime, endDateTime, dailyStartTime, dailyEndTime, oneTimeLimit } = permissions ?? {};
  if (startDateTime) parts.push('Access period will commence on', formatAccessDateTime(startDateTime));
  if (endDateTime) parts.push('Access period will finish on', formatAccessDateTime(endDateTime));
  if (dailyStartTime) parts.push('Daily start time commences on', formatAccessTime(dailyStartTime));
  if (dailyEndTime) parts.push('Daily end time finishes on', formatAccessTime(dailyEndTime));
  if (oneTimeLimit !== undefined && oneTimeLimit !== null) parts.push('Time limit', `${oneTimeLimit} min`);
  return parts.join(' ');
}

type Drawn = 'nothing' | 'start' | 'restrictedOneTime' | 'restricted';

// What the card shows of its hub: the name, the zone its windows are read in, and whether it is greyed.
const readName = (hub: HubRecord) => hub.hubInfo?.name;
const readTimeZone = (hub: HubRecord) => hub.hubInfo?.timeZone;
const readGreyedOut = (hub: HubRecord) => isGreyedOut(hub, hub);

/**
 * Once per hub, above its device cards: tells a time-restricted or one-time user when the hub may
 * be used, and lets a one-time user start the granted period. Draws nothing for anyone else.
 */
export function HubRestricitonsCard({ hubId }: HubRestricitonsCardProps) {
  const dispatch = useAppDispatch();
  const hubName = useHubValue(hubId, readName);
  const { me } = useHubMyUser(hubId);
  const timeZone = useHubValue(hubId, readTimeZone) ?? undefined;
  const { isUserAccessAvailable, isUserOneTimeAccessAvailable, hasOneTimeAccessLimitTimeAvailable } =
    useUserAccessRestrictions(hubId, timeZone);
  // Wired to the summary's button, which is disabled wherever it is wired, so it stays closed.
  const [popupVisible, setPopupVisible] = useState(false);

  // An unknown hub is greyed, as one without a connection state is.
  const greyedOut = useHubValue(hubId, readGreyedOut) ?? true;
  const permissions = me?.timePermissions ?? undefined;

  let drawn: Drawn;
  if (isUserAccessAvailable) {
    drawn = isUserOneTimeAccessAvailable && !hasOneTimeAccessLimitTimeAvailable ? 'start' : 'nothing';
  } else {
    drawn = isUserOneTimeAccessAvailable ? 'restrictedOneTime' : 'restricted';
  }

  const HubPicture = cardPictures['smart-hub-icon'];
  const header = (
    <>
      <View style={$styles.header}>
        <Title size={18} style={$styles.name}>
          {hubName ?? ''}
        </Title>
        <HubPicture size={32} />
      </View>
      <Separator />
    </>
  );

  const summary = (start: boolean) =>
    permissions && timeZone ? (
      <TimeRestrictedAccess
        {...permissions}
        timezone={timeZone}
        title={start ? 'One time Access' : undefined}
        oneTimeAccessButtonDisabled={!start}
        onPress={start ? () => dispatch(startUserAccessPeriod(hubId)) : setPopupVisible}
        style={$styles.summary}
      />
    ) : null;

  return (
    <>
      {drawn === 'start' ? (
        <DashboardDeviceCardContainer disabled={greyedOut} greyedOut={greyedOut} accessible={false}>
          <View style={$styles.content}>
            {header}
            {summary(true)}
          </View>
        </DashboardDeviceCardContainer>
      ) : null}
      {drawn === 'restricted' || drawn === 'restrictedOneTime' ? (
        <DashboardDeviceCardContainer
          disabled={greyedOut}
          greyedOut={greyedOut}
          accessible
          accessibilityLabel="Restricted Hub"
          accessibilityHint={restrictedHubHint(
            drawn === 'restrictedOneTime' ? ONE_TIME_HINT : NOT_STARTED_HINT,
            permissions,
          )}
        >
          <View style={$styles.content}>
            {header}
            {summary(false)}
          </View>
        </DashboardDeviceCardContainer>
      ) : null}
      {permissions && timeZone ? (
        <RestrictedMessageActionPopup
          {...permissions}
          visible={popupVisible}
          onPress={setPopupVisible}
          timezone={timeZone}
        />
      ) : null}
    </>
  );
}

const $styles = StyleSheet.create({
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { flex: 1 },
  summary: { marginTop: 16 },
});
