/*
 * Renders the alerts strip with made-up device flags and checks what a user can see and press. The
 * flags pass from opener through deviceAlerts into a strip with a count, a title and a View
 * button, and that button opens the list in a modal. The tests follow this path: order and wording
 * of the alerts, opening, the ways of closing, and text drawn at a fixed size. The list has to be
 * opened with the button before its rows, its links or the modal's open state are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomSheetModal as Modal } from '@/ui/BottomSheetModal';

import { theme } from '@/brand/theme';

import { DeviceAlertsRibbon, deviceAlerts } from '@/features/dashboard/alerts/DeviceAlertsRibbon';
import * as navigationService from '@/navigation/navigationService';

// Holds for every test here: timers started by the rendered components stand still, since no test
// advances them.
jest.useFakeTimers();

/**
 * The cast lets a partial record stand in for a full device; flags left out are undefined. The id
 * comes back in the navigation check below.
 */
const opener = (flags: Record<string, boolean>) => ({ deviceId: 'garage-1', ...flags }) as never;

describe('DeviceAlertsRibbon', () => {
  it('keeps the fixed order whatever order the device reports', () => {
    // A flag that is present but false must give no alert, so four reported flags yield three ids.
    const ids = deviceAlerts({
      serviceDue: true,
      offline: true,
      lockError: true,
      phoneLockoutOn: false,
    } as never).map((alert) => alert.id);
    expect(ids).toEqual(['lockError', 'offline', 'serviceDue']);
  });

  it('takes no space without alerts', () => {
    render(<DeviceAlertsRibbon openerDevice={opener({})} />);
    // The pattern matches both the singular and the plural title, so neither may be drawn.
    expect(screen.queryByText(/Device alert/)).toBeNull();
  });

  it.each([
    [{ offline: true }, 'Device alert', '1 alert for this device. Press View for more details'],
    [
      { offline: true, serviceDue: true },
      'Device alerts',
      '2 alerts for this device. Press View for more details',
    ],
  ])('counts %p', (flags, title, hint) => {
    render(<DeviceAlertsRibbon openerDevice={opener(flags)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('Device Alert').props.accessibilityHint).toBe(hint);
  });

  it('lists both lockouts, each linking to the opener details', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    render(
      <DeviceAlertsRibbon openerDevice={opener({ phoneLockoutOn: true, remoteControlLockoutOn: true })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'view device alerts' }));
    expect(screen.getByText('Alerts')).toBeTruthy();
    const links = screen.getAllByText('here');
    expect(links).toHaveLength(2);
    // The phone lockout is listed before the remote one, so index 1 is the remotes' link.
    fireEvent.press(links[1]);
    expect(navigate).toHaveBeenCalledWith('dashboard_opener_device_details', { deviceId: 'garage-1' });
  });
});

it('drops the open list when the alerts clear, so a later alert does not bring it back unasked', () => {
  const { rerender } = render(<DeviceAlertsRibbon openerDevice={opener({ offline: true })} />);
  fireEvent.press(screen.getByRole('button', { name: 'view device alerts' }));
  expect(screen.getByText('Alerts')).toBeTruthy();

  rerender(<DeviceAlertsRibbon openerDevice={opener({})} />);
  expect(screen.queryByText('Alerts')).toBeNull();
  expect(screen.queryByText(/Device alert/)).toBeNull();

  // Rerendering keeps the component's state, so a list still marked open would show up here.
  rerender(<DeviceAlertsRibbon openerDevice={opener({ serviceDue: true })} />);
  expect(screen.getByText('Device alert')).toBeTruthy();
  expect(screen.queryByText('Alerts')).toBeNull();
});

// Each closing function runs only after the test has rendered and opened the list, so its queries
// find the current screen.
it.each([
  ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a press beside it', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
  [
    'the link to the opener details',
    () => {
      jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
      fireEvent.press(screen.getByText('here'));
    },
  ],
])('closes the list on %s', (_, close) => {
  render(<DeviceAlertsRibbon openerDevice={opener({ phoneLockoutOn: true })} />);
  fireEvent.press(screen.getByRole('button', { name: 'view device alerts' }));
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  close();
  // The lookup throws when nothing matches, so the modal must stay mounted and only turn
  // invisible.
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
});

it('lists every alert with its own text, in the fixed order', () => {
  // The keys stand in exactly the reverse of the expected order, so a list that followed them
  // would fail.
  const all = {
    serviceDue: true,
    remoteControlLockoutOn: true,
    phoneLockoutOn: true,
    offline: true,
    peBeamLowBattery: true,
    peBeamError: true,
    lockLowBattery: true,
    lockError: true,
  };
  render(<DeviceAlertsRibbon openerDevice={opener(all)} />);
  expect(screen.getByText('8')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'view device alerts' }));
  const texts = [
    'Lock error',
    'Lock low battery',
    'PE beam error',
    'PE beam low battery',
    'Offline',
    'All phones are blocked\nTap here to change your door settings.',
    'All remotes are blocked\nTap here to change your door settings.',
    'Service due',
  ];
  const rows = texts.map((text) => screen.getByText(text));
  // The search walks the tree from the top down, so the rows come back in drawn order and equal
  // the expected array only if both orders agree.
  const order = screen.UNSAFE_root.findAll((node) => rows.includes(node as never));
  expect(order).toEqual(rows);
  // The bold face itself: phones draw no bold of a medium face by weight.
  const faces = screen.getAllByText('blocked').map((bold) => StyleSheet.flatten(bold.props.style));
  expect(faces).toEqual([
    expect.objectContaining({ fontFamily: theme.fonts.jostBold }),
    expect.objectContaining({ fontFamily: theme.fonts.jostBold }),
  ]);
  expect(faces.every((face) => face.fontWeight === undefined)).toBe(true);
});

it('draws every text of the strip and its list at a fixed size', () => {
  render(<DeviceAlertsRibbon openerDevice={opener({ lockError: true, phoneLockoutOn: true })} />);
  fireEvent.press(screen.getByRole('button', { name: 'view device alerts' }));
  const texts = ['2', 'Device alerts', 'View', 'Alerts', 'Lock error', 'blocked', 'here'];
  // A text without the prop counts as scaling too, because only an explicit false passes; a
  // failure then names the texts concerned.
  const scaling = texts.filter((text) => screen.getByText(text).props.allowFontScaling !== false);
  expect(scaling).toEqual([]);
});
