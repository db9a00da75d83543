/*
 * Shows what the store holds about one remote and offers two ways on: choosing its user, or
 * clearing it from the hub. Clearing passes through a confirmation sheet, and `clearDetails` then
 * runs a fixed sequence: hub call, sheet closed, short wait, back. A failed call takes the same
 * way out, with its alert held until the sheet is hidden. The press guard spans the whole
 * sequence, and its busy flag drives the sheet's buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { deleteRemoteControl } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { useHubSelector, useHubUser } from '@/core/selectors';
import { ownRecord } from '@/core/selectors/zirSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DeviceInfoListItem, IconTile } from '@/ui/rows';
import { ROUTE_REMOTE_CONTROL_ASSIGNED_USER } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { ActionPopup, AppText, ButtonTypes, Title, uiImages } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { IconRemote, modalAlertIcon } from '@/ui/pictures/userPictures';
import { useAfterSheetHidden } from '@/ui/hooks/useAfterSheetHidden';

import type { RemoteScreenProps } from './remoteRouteParams';
import { formatLastUsed, SETTINGS_LAST_USED_FORMAT } from './remoteTexts';
import { useRemoteSelector } from './useRemoteSelector';

/** How long after the confirmation closes the screen goes back, so the two movements do not overlap. */
export const CLEAR_DETAILS_BACK_DELAY_MS = 250;

/** One remote's record on the hub, whom it is assigned to, and clearing it from the hub. */
export function RemoteControlSettings({
  navigation: handle,
  route,
}: RemoteScreenProps<'remote_control_settings'>) {
  const { hubId, remoteId } = route.params;
  const dispatch = useAppDispatch();
  const hub = useHubSelector(hubId);
  const remote = useRemoteSelector(hubId, remoteId);
  // The remote may leave the store while this screen is open, as after a clear, so the device
  // lookup has to cope without it.
  const device = useAppSelector((state) =>
    remote ? ownRecord(state.zir.devices, remote.deviceId)?.deviceInfo : undefined,
  );
  const { user } = useHubUser(hubId, remote?.assignedUserId ?? undefined);
  // Without an assigned id no user is taken, whatever the hook returns for undefined, so the row
  // reads None.
  const assignedUser = remote?.assignedUserId ? user : undefined;

  const navigation = useFocusedNavigation(handle);
  const [confirming, setConfirming] = useState(false);
  // Runs until the screen has gone back, so a press on the sheet while it slides away clears nothing more.
  const { busy: deleting, run } = usePressTask();
  // A failure is shown once the confirmation has gone, so the alert does not open over a closing sheet.
  const afterConfirmation = useAfterSheetHidden();
  // Held in a ref so the unmount cleanup can reach the timer without a render.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount during the wait stops the timer, the promise stays unresolved, and `goBack` is not
  // called for a screen that has already gone.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const clearDetails = () =>
    run(async () => {
      void trackEvent(AnalyticsEvent.MODAL_CLEAR_DETAILS_RESET);
      try {
        // Awaited before the sheet closes, so the Reset button shows its loading state while the
        // hub works.
        await dispatch(deleteRemoteControl(hubId, remoteId));
      } catch (error) {
        Logger.warn(`Clearing remote ${remoteId} failed: ${errorText(error)}`);
        // Registered, not awaited: the sheet is still open here and closes further down, so
        // waiting at this point would hold up the very step that releases the alert. The fallback
        // covers a rejection without a value.
        afterConfirmation.then(() => showNativeErrorAlert(error ?? new Error('Clearing the remote failed')));
      }
      // Reached after a failure too, since the catch does not rethrow.
      setConfirming(false);
      await new Promise((resolve) => {
        backTimer.current = setTimeout(resolve, CLEAR_DETAILS_BACK_DELAY_MS);
      });
      navigation.goBack();
      // The sheet may not report its end once the screen has gone.
      afterConfirmation.onHidden();
    });

  const chevron = <Image source={uiImages.settingsChevronRight} style={$styles.chevron} />;
  // Has no value for a remote that was not used yet; the row then reads n/a.
  const lastUsed = formatLastUsed(remote?.lastUsed, SETTINGS_LAST_USED_FORMAT);

  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content} showsVerticalScrollIndicator={false}>
        <View style={$styles.head}>
          <IconTile icon={IconRemote} size={56} />
          {device ? (
            <View style={$styles.headTexts}>
              <Title accessibilityRole="header">{device.name}</Title>
              <AppText color={theme.colors.text60}>{hub?.hubInfo?.name ?? ''}</AppText>
            </View>
          ) : null}
        </View>
        <View style={$styles.thickDivider} />
        <AppText style={$styles.heading} accessibilityRole="header">
          Device Info
        </AppText>
        <DeviceInfoListItem label="Last Used" value={lastUsed ?? 'n/a'} />
        <DeviceInfoListItem label="Device" value={device?.name ?? ''} />
        <DeviceInfoListItem label="Record no." value={asText(remote?.deviceRecordNumber)} />
        <DeviceInfoListItem label="Serial no." value={asText(remote?.serialNumber)} />
        <DeviceInfoListItem
          label="Assigned user"
          value={assignedUser ? (assignedUser.name ?? '') : 'None'}
          SuffixElement={chevron}
          onPress={() => navigation.navigate(ROUTE_REMOTE_CONTROL_ASSIGNED_USER, { hubId, remoteId })}
        />
        <DeviceInfoListItem
          label="Clear details"
          labelStyle={$styles.clearLabel}
          SuffixElement={chevron}
          showSeparator={false}
          onPress={() => setConfirming(true)}
        />
      </ScrollView>
      <ActionPopup
        visible={confirming}
        iconSource={modalAlertIcon}
        title="Clear Details"
        body={helpTexts.usersHelp.remoteRemoval}
        onBackdropPress={() => setConfirming(false)}
        onModalHide={afterConfirmation.onHidden}
        buttons={[
          {
            text: 'Cancel',
            type: ButtonTypes.Neutral,
            disabled: deleting,
            // Off while the hub call is out: closing the sheet would not take the deletion back.
            onPress: () => setConfirming(false),
          },
          {
            text: 'Reset',
            type: ButtonTypes.Affirmative,
            loading: deleting,
            onPress: () => void clearDetails(),
          },
        ]}
      />
    </View>
  );
}

/**
 * Tests for null and undefined, not truthiness, so a record number of 0 shows as "0" while a
 * missing one shows as an empty text.
 */
const asText = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * `thickDivider` takes back the padding of `content` with a negative margin of the same size, so
 * the band runs from edge to edge; change the two together.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  headTexts: { marginLeft: 16, flex: 1 },
  thickDivider: {
    height: 8,
    backgroundColor: theme.colors.text10,
    marginHorizontal: -theme.spacing.horizontalMargin,
  },
  heading: { fontFamily: theme.fonts.jostMedium, fontSize: 18, color: theme.colors.text100, marginTop: 24 },
  clearLabel: { color: theme.colors.primary100 },
  chevron: { width: 24, height: 24, marginLeft: 8 },
});
