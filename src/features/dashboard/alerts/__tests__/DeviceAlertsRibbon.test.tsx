import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceAlertsRibbon, deviceAlerts } from '@/features/dashboard/alerts/DeviceAlertsRibbon';
import * as navigationService from '@/navigation/navigationService';

jest.useFakeTimers();

const opener = (flags: Record<string, boolean>) => ({ deviceId: 'garage-1', ...flags }) as never;

describe('DeviceAlertsRibbon', () => {
  it('keeps the fixed order whatever order the device reports', () => {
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

  rerender(<DeviceAlertsRibbon openerDevice={opener({ serviceDue: true })} />);
  expect(screen.getByText('Device alert')).toBeTruthy();
  expect(screen.queryByText('Alerts')).toBeNull();
});
