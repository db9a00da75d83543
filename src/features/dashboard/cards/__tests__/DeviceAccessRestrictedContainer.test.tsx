/*
 * Checks which of two things the access container draws for a gate: the card body with its access
 * state, or a placeholder saying when access is possible. Each test builds a store with one hub
 * and one gate, renders the container over it and reads the result from the screen. The clock is
 * fixed at noon on a Wednesday in the hub's zone, so whether a window is open follows from its
 * times and days alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectedState, DeviceAccessLevel, DeviceType } from '@/core/domain';
import type { AdvancedAccess, HubUser, TimePermissions } from '@/core/types';

import {
  connected,
  deviceRecord,
  householdStore,
  hubRecord,
  me,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import {
  DashboardDeviceCardContainer,
  DeviceAccessRestrictedContainer,
  type DeviceCardAccessState,
  type RestrictedStateContainerProps,
} from '@/features/dashboard/cards';

// Fake timers are what make setSystemTime possible, and they hold the countdown still at the fixed
// noon.
jest.useFakeTimers();

// 12:00 on Wednesday 10 January 2024 in Melbourne, the hub's zone.
beforeEach(() => jest.setSystemTime(new Date('2024-01-10T12:00:00+11:00')));

/**
 * Records presses that reach the placeholder's frame; no test here expects one.
 */
const framePress = jest.fn();
/**
 * Hands on the disabled and greyedOut flags it is given, so the press and opacity checks test what
 * the container passes to its frame.
 */
function Frame({ children, disabled, greyedOut }: RestrictedStateContainerProps) {
  return (
    <DashboardDeviceCardContainer
      testID="placeholder"
      onPress={framePress}
      disabled={disabled}
      greyedOut={greyedOut}
    >
      {children}
    </DashboardDeviceCardContainer>
  );
}

/**
 * Prints the state as JSON so that a test can compare it whole. The timer is a React element
 * rather than plain data, so it is split off and rendered beside the text.
 */
function Body({ OneTimeTimer, ...state }: DeviceCardAccessState) {
  return (
    <>
      <Text testID="body">{JSON.stringify(state)}</Text>
      {OneTimeTimer}
    </>
  );
}

/**
 * Opens an hour after the fixed noon, so a user with this window is outside it.
 */
const officeHours: TimePermissions = { dailyStartTime: '13:00:00', dailyEndTime: '17:00:00' };
/**
 * Noon lies between the two dates, yet no oneTimeLimitExpiration is set, so the period is granted
 * but not started. Adding an expiration turns it into a running one.
 */
const oneTime: TimePermissions = {
  oneTimeLimit: 15,
  startDateTime: '2024-01-10T09:00:00',
  endDateTime: '2024-01-10T17:00:00',
};
/**
 * Wednesday is an allowed day, but noon falls after the 09:00 end, so the window is closed by its
 * time. The days start with Sunday: the false entries at index 0 and 6 are the weekend.
 */
const frontGateWindow: AdvancedAccess = {
  enabled: true,
  dailyStartTime: '06:00:00',
  dailyEndTime: '09:00:00',
  daysOfWeek: [false, true, true, true, true, true, false],
};

interface Setup {
  /**
   * Left out, it stands for a user who has not been read yet.
   */
  myUser?: HubUser;
  connectedState?: ConnectedState;
  usingCachedData?: boolean;
  advancedAccess?: AdvancedAccess;
  timeZone?: string;
}

/**
 * The defaults describe a connected hub with fresh data, so a test names just what differs from
 * that. The device id "gate" must match the key used in devicePermissions, or the access level
 * would belong to another device.
 */
function renderContainer({
  myUser,
  connectedState = ConnectedState.CONNECTED,
  usingCachedData = false,
  advancedAccess,
  timeZone = 'Australia/Melbourne',
}: Setup) {
  const store = householdStore({
    hubs: [
      hubRecord('H', {
        myUser,
        connectionState: { ...connected, connectedState },
        hubInfo: { name: 'Home', timeZone },
      }),
    ],
    devices: [
      deviceRecord(
        'H',
        { deviceId: 'gate', deviceType: DeviceType.OPENER_SINGLE_GATE, name: 'Front Gate', advancedAccess },
        usingCachedData,
      ),
    ],
  });
  render(
    <DeviceAccessRestrictedContainer deviceId="gate" RestrictedStateContainer={Frame}>
      {(state) => <Body {...state} />}
    </DeviceAccessRestrictedContainer>,
    { wrapper: withStore(store) },
  );
  return store;
}

// The frame is a button too, named by all of its text; the summary's own button is the innermost.
const summaryButton = () => {
  const buttons = screen.getAllByRole('button', { name: 'Not in access period' });
  // Matches come in tree order, parents before children, so the last one is the nested button.
  return buttons[buttons.length - 1];
};
/**
 * Works because Body gives the text element one JSON string as its child.
 */
const bodyState = () => JSON.parse(screen.getByTestId('body').props.children);
/**
 * Builds the devicePermissions entry for the one device that renderContainer creates.
 */
const gate = (accessLevel: DeviceAccessLevel) => ({ gate: { accessLevel, deviceHistoryEnabled: true } });

describe('the card body', () => {
  // The rows separate three ideas. Access can be CONTROL while the card is disabled, as with an
  // unread user or cached data; view only leaves the card enabled but lowers access to VIEW; and
  // early warm-up is allowed in just the rows that are greyed. The last row moves the window's end
  // from 09:00 to 13:00, so noon falls inside 06:00 to 13:00.
  it.each`
    case                                     | setup                                                                                                                                                      | expected
    ${'an admin on a connected hub'}         | ${{ myUser: me({ admin: true }) }}                                                                                                                         | ${{ accessAvailable: 'CONTROL', disabled: false, greyedOut: false, mayPreemptivelyWarmupDeviceState: false }}
    ${'my user not read, hub not connected'} | ${{ connectedState: ConnectedState.CONNECTING }}                                                                                                           | ${{ accessAvailable: 'CONTROL', disabled: true, greyedOut: true, mayPreemptivelyWarmupDeviceState: true }}
    ${'a device restored from the cache'}    | ${{ myUser: me(), usingCachedData: true }}                                                                                                                 | ${{ accessAvailable: 'CONTROL', disabled: true, greyedOut: true, mayPreemptivelyWarmupDeviceState: true }}
    ${'view only'}                           | ${{ myUser: me({ devicePermissions: gate(DeviceAccessLevel.VIEW_ONLY) }) }}                                                                                | ${{ accessAvailable: 'VIEW', disabled: false, greyedOut: false, mayPreemptivelyWarmupDeviceState: false }}
    ${'inside the advanced-access window'}   | ${{ myUser: me({ devicePermissions: gate(DeviceAccessLevel.DEVICE_ADVANCED_ACCESS) }), advancedAccess: { ...frontGateWindow, dailyEndTime: '13:00:00' } }} | ${{ accessAvailable: 'CONTROL', disabled: false, greyedOut: false, mayPreemptivelyWarmupDeviceState: false }}
  `('$case', ({ setup, expected }) => {
    renderContainer(setup);
    expect(bodyState()).toEqual(expected);
    expect(screen.queryByTestId('one-time-timer')).toBeNull();
  });

  // The expiration has no offset and is read in the hub's zone: 12:05 less the fixed 12:00 leaves
  // five minutes, shown as 05:00.
  it('carries the countdown while a one-time period runs', () => {
    renderContainer({
      myUser: me({ timePermissions: { ...oneTime, oneTimeLimitExpiration: '2024-01-10T12:05:00' } }),
    });
    expect(bodyState().disabled).toBe(false);
    expect(screen.getByTestId('one-time-timer')).toHaveTextContent('05:00 min of access remaining', {
      exact: false,
    });
  });
});

describe('the restricted placeholder', () => {
  // The stored 13:00:00 and 17:00:00 appear as 1:00pm and 5:00pm. Both headings must be absent,
  // since the limit here is neither a one-time period nor the device's own window.
  it('names the device and its hub and sums up my user window when my user is outside it', () => {
    renderContainer({ myUser: me({ timePermissions: officeHours }) });
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByText('Front Gate')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByTestId('gate-isometric')).toBeOnTheScreen();
    expect(screen.getByText('You can access this device in the allocated times.')).toBeOnTheScreen();
    expect(screen.getByText('Access time: ')).toBeOnTheScreen();
    expect(screen.getByText('1:00pm - 5:00pm')).toBeOnTheScreen();
    expect(screen.queryByText('One time Access')).toBeNull();
    expect(screen.queryByText('Time Restricted Access')).toBeNull();
    expect(summaryButton()).toBeDisabled();
  });

  // The summary must come from the gate's window, not the user's: the five true entries of
  // daysOfWeek read as Mon to Fri.
  it('shows the device window when only the device level refuses', () => {
    renderContainer({
      myUser: me({ devicePermissions: gate(DeviceAccessLevel.DEVICE_ADVANCED_ACCESS) }),
      advancedAccess: frontGateWindow,
    });
    expect(screen.getByText('Time Restricted Access')).toBeOnTheScreen();
    expect(screen.getByText('6:00am - 9:00am')).toBeOnTheScreen();
    expect(screen.getByText('Mon, Tue, Wed, Thu, Fri')).toBeOnTheScreen();
  });

  // The level asks for a device window but the gate has none, so the heading remains while the
  // summary beneath it is left out.
  it('shows no summary for a device without its own window', () => {
    renderContainer({ myUser: me({ devicePermissions: gate(DeviceAccessLevel.DEVICE_ADVANCED_ACCESS) }) });
    expect(screen.getByText('Time Restricted Access')).toBeOnTheScreen();
    expect(screen.queryByText('You can access this device in the allocated times.')).toBeNull();
  });

  // Noon is within the granted dates, but the period has not been started, so the placeholder
  // stays. Its button is the disabled one, as starting belongs to the hub's card.
  it('asks a one-time user to start the period on the hub card', () => {
    renderContainer({ myUser: me({ timePermissions: oneTime }) });
    expect(screen.getByText('One time Access')).toBeOnTheScreen();
    expect(screen.getByText('15 min')).toBeOnTheScreen();
    expect(summaryButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Start Access' })).toBeNull();
  });

  // Frame would call framePress if it were enabled, so this shows that the container disables the
  // placeholder even on a connected hub.
  it('takes no presses, whatever its frame', () => {
    renderContainer({ myUser: me({ timePermissions: oneTime }) });
    fireEvent.press(screen.getByTestId('placeholder'));
    fireEvent.press(summaryButton());
    expect(framePress).not.toHaveBeenCalled();
    // Neither pop-up opens.
    expect(screen.queryByText('Time restricted access')).toBeNull();
  });

  it('shows no summary on a hub without a zone', () => {
    // The 23:00 start lies eleven hours after the fixed noon, which puts the user outside the
    // window and brings up the placeholder.
    renderContainer({ myUser: me({ timePermissions: { dailyStartTime: '23:00:00' } }), timeZone: '' });
    expect(screen.getByText('Front Gate')).toBeOnTheScreen();
    expect(screen.queryByText('Access time: ')).toBeNull();
  });

  // The user is outside the window and the hub is offline at once: the placeholder still wins over
  // the body, and the greyed look is applied to it.
  it('is greyed like the card while the hub is not connected', () => {
    renderContainer({
      myUser: me({ timePermissions: officeHours }),
      connectedState: ConnectedState.NOT_CONNECTED,
    });
    expect(screen.getByTestId('placeholder')).toHaveStyle({ opacity: 0.5 });
  });
});
