/*
 * Checks the simulator's fault controls: planned failures, an unreachable hub, added latency and
 * dropped events. Each test sets one fault through sim, calls the module as the app would, and
 * checks both what the caller sees and what goes on inside the simulated hub. Several tests show
 * that the two can differ, with a door moving while no event reports it.
 */
import { DeviceCommand } from '@/core/domain';
import { sim, simModules } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const hubModule = simModules.ZirHubConnectionModule;

it('rejects only the next call of the operation named, with the code given', async () => {
  // A plan is used up by the first matching call, so the second getDevices succeeds.
  sim.failNext('getDevices', 'ZIR_ERROR_BAD_PRIVILEGES', { message: 'Not yours' });
  await expect(hubModule.getDevices('hub-home')).rejects.toMatchObject({
    code: 'ZIR_ERROR_BAD_PRIVILEGES',
    message: 'Not yours',
  });
  await expect(hubModule.getDevices('hub-home')).resolves.toHaveLength(4);
});

it('aims a planned failure at one hub when asked', async () => {
  // The operation can also be named together with its module. The call to hub-home neither fails
  // nor uses up the plan made for hub-beach.
  sim.failNext('ZirHubConnectionModule.getHubInfo', 'ZIR_ERROR_NOT_CONNECTED', { hubId: 'hub-beach' });
  await expect(hubModule.getHubInfo('hub-home')).resolves.toMatchObject({ name: 'Home' });
  await expect(hubModule.getHubInfo('hub-beach')).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
});

it('takes a hub off the network and brings it back, reporting each change', async () => {
  const states: string[] = [];
  sim.hubEvents.addListener(
    'HUB_CONNECTION_CONNECTION_STATE_CHANGED',
    (payload: { hubId: string; data: Record<string, string> }) => {
      if (payload.hubId === 'hub-home')
        states.push(`${payload.data.availableState}/${payload.data.connectedState}`);
    },
  );

  // The loss is reported at once, and both reads and commands are refused without any clock
  // movement.
  sim.setHubReachable('hub-home', false);
  await expect(hubModule.getDevices('hub-home')).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
  await expect(hubModule.sendDeviceCommand('hub-home', 'garage-1', DeviceCommand.OPEN)).rejects.toMatchObject(
    {
      code: 'ZIR_ERROR_NOT_CONNECTED',
    },
  );

  // Being reachable again only leads through DISCOVERING to AVAILABLE. The connection has to be
  // asked for, but no new login is needed.
  sim.setHubReachable('hub-home', true);
  await jest.advanceTimersByTimeAsync(1000);
  const connect = hubModule.connect('hub-home');
  await jest.advanceTimersByTimeAsync(1000);
  await connect;
  expect(states).toEqual([
    'NOT_AVAILABLE/NOT_CONNECTED',
    'DISCOVERING/NOT_CONNECTED',
    'AVAILABLE/NOT_CONNECTED',
    'AVAILABLE/CONNECTING',
    'AVAILABLE/CONNECTED',
  ]);
});

it('slows every answer by the latency set', async () => {
  sim.setLatency(2000);
  let answered = false;
  const read = hubModule.getHubInfo('hub-home').then(() => (answered = true));
  // With a latency of 2000 ms the answer is still open at 1900 ms and has arrived by 2100 ms.
  await jest.advanceTimersByTimeAsync(1900);
  expect(answered).toBe(false);
  await jest.advanceTimersByTimeAsync(200);
  await read;
  expect(answered).toBe(true);
});

it('drops the events named while the door still moves', async () => {
  const heard = jest.fn();
  sim.hubEvents.addListener('HUB_CONNECTION_DEVICES_CHANGED', heard);
  sim.dropEvents(['HUB_CONNECTION_DEVICES_CHANGED']);
  await hubModule.sendDeviceCommand('hub-home', 'garage-1', DeviceCommand.OPEN);
  await jest.advanceTimersByTimeAsync(11000);
  expect(heard).not.toHaveBeenCalled();
  expect(sim.device('hub-home', 'garage-1').position).toBe(100);
});

// The preceding test leaves this door at 100, so finding it at 0 with no timers pending shows that
// the state was reset in between.
it('starts every test afresh: no fault or moving door of an earlier test is left', async () => {
  await expect(hubModule.getDevices('hub-home')).resolves.toHaveLength(4);
  expect(sim.device('hub-home', 'garage-1').position).toBe(0);
  expect(sim.pendingTimers()).toBe(0);
});

it('sends no device events for a hub that is not connected, though its door still moves', async () => {
  const heard = jest.fn();
  sim.hubEvents.addListener('HUB_CONNECTION_DEVICES_CHANGED', heard);
  sim.setHubReachable('hub-home', false);
  // Operates the door at the hub itself. Sent through the module, the command would be rejected
  // with ZIR_ERROR_NOT_CONNECTED and nothing would move.
  sim.operateDevice('hub-home', 'garage-1', DeviceCommand.OPEN);
  await jest.advanceTimersByTimeAsync(11000);
  expect(heard).not.toHaveBeenCalled();
  expect(sim.device('hub-home', 'garage-1').position).toBe(100);
  // The hub logs the movement even though this phone is not connected to it.
  expect(sim.deviceLogs('hub-home', 'garage-1')[0].logSource).toBe(7);
});
