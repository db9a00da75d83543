/*
 * Presses the buttons of the hotspot screen and checks both ends: the calls that reach the
 * simulated native module and the entries the screen logs. Each case begins with no registered hub
 * and a full set of test values, unless it changes them before opening the screen. Spies let a
 * call through to the simulator except where a case supplies the answer. Entries are read newest
 * first, so index 0 is the latest one.
 */
import { screen } from '@testing-library/react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';
import { ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN } from '@/navigation/routes';

import { logEntries, press, renderDebugRoute, setTestValues, settle } from '../__testUtils__/debugHarness';

jest.useFakeTimers();

type Module = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * The cast lets a case name an operation by its string, as the table below does.
 */
const hotspotModule = () => simModules.ZirHotspotConnectionModule as unknown as Module;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useScenario('first-run');
  setTestValues();
});

const open = () => renderDebugRoute(ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN);
/**
 * An empty entry stands for a logged undefined and is no valid JSON, so it is mapped back before
 * JSON.parse could throw.
 */
const parsed = () => logEntries().map((entry) => (entry === '' ? undefined : JSON.parse(entry)));

describe('HotspotConnectionDebugScreen', () => {
  it('logs the AUTHENTICATING state with the prompt on top, and the other states alone', async () => {
    // With null the simulated hub button is not pressed on its own, so the link stays in
    // AUTHENTICATING until pressHubButton below.
    sim.setTiming({ hubButtonMs: null });
    sim.joinPhoneNetwork('H&LA1B2C3D4');
    await open();
    expect(screen.getByText('Hotspot Connection')).toBeTruthy();
    await press('1. Connect', 5000);
    const log = parsed();
    const prompt = log.indexOf('Press button on hub to authenticate.');
    expect(prompt).toBeGreaterThanOrEqual(0);
    // Newest first: the entry after the prompt is the older one, so the state was logged before
    // the prompt.
    expect(log[prompt + 1]).toEqual({ connectionState: 'AUTHENTICATING' });

    expect(log).toContain('Connected to hotspot');

    sim.pressHubButton();
    await settle(5000);
    // The CONNECTED state must lie directly under the devices, which shows that no prompt was
    // added to it.
    const [devices, connected] = parsed();
    expect(devices).toHaveProperty('devices');
    expect(connected).toEqual({ connectionState: 'CONNECTED' });
  });

  it.each([
    ['4. Create admin user', 'createAdminUser', ['testadmin1', 'Adm1n!Pass']],
    ['5. Connect to wifi', 'connectToWifi', ['TestWiFiA', 'Wifi#Pass1']],
    ['Reconnect to wifi', 'reconnectToWifi', ['TestWiFiA']],
    ['Set recovery info', 'setMyUserPasswordRecovery', ['recovery@example.com', 'QUESTION', 'ANSWER']],
    [
      'Check admin recovery answer',
      'checkAdminUserRecoveryAnswer',
      ['testuser', 'admin@example.com', 'ANSWER'],
    ],
    [
      'Recover admin w/security answer',
      'recoverAdminUser',
      ['testuser', 'admin@example.com', 'secret answers!', 'new_password'],
    ],
    ['Recover admin phone', 'recoverAdminPhone', ['testuser', 'phonepwd']],
  ])('"%s" sends %s its test values in order', async (title, operation, args) => {
    await open();
    const call = jest.spyOn(hotspotModule(), operation);
    await press(title);
    // Checks the number and order of the arguments. Those absent from TEST_VALUES, such as the
    // network name, come from the screen itself.
    expect(call).toHaveBeenCalledWith(...args);
  });

  it('still calls the link before "1. Connect" and logs its failure', async () => {
    await open();
    const call = jest.spyOn(hotspotModule(), 'setHubInfoTimeZone');
    await press('3. Set hub timezone');
    // Accepts any of four zones, so the case does not depend on which one the screen picks.
    expect(call).toHaveBeenCalledWith(expect.stringMatching(/^Australia\/(ACT|Melbourne|Brisbane|Perth)$/));
    expect(parsed()[0]).toHaveProperty('e');
  });

  it('logs the raw result of "Reset recovery info": nothing gives an empty entry', async () => {
    await open();
    // Resolves with undefined once, to show that the raw result is logged and not a text of
    // success.
    jest.spyOn(hotspotModule(), 'resetMyUserPasswordRecovery').mockResolvedValueOnce(undefined);
    await press('Reset recovery info');
    expect(logEntries()[0]).toBe('');
  });

  it('reads the registered hubs from the SDK, not the hotspot link', async () => {
    // Replaces the first-run scenario of beforeEach, which has no hubs to list.
    useScenario('household');
    await open();
    await press('Get registered hub ids');
    expect(parsed()[0]).toEqual({ registeredHubIds: ['hub-home', 'hub-beach'] });
  });

  it('logs the missing values of a recovery and calls nothing', async () => {
    // Sets one of the two values this recovery needs, so the message must name newPassword and
    // leave out securityAnswer.
    setTestValues({ securityAnswer: 'secret answers!' });
    await open();
    const call = jest.spyOn(hotspotModule(), 'recoverAdminUser');
    await press('Recover admin w/security answer');
    expect(call).not.toHaveBeenCalled();
    expect(logEntries()[0]).toContain('newPassword');
    expect(logEntries()[0]).not.toContain('securityAnswer');
  });
});
