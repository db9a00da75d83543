/*
 * Exercises the parts that the debug screens share, each on its own: the log and its text format,
 * the record picker, the command panel, the hub selection hook and the check of developer test
 * values. Components are rendered bare and hooks run through renderHook, with no store or
 * navigation around them, so a failure points at the part and not at a screen. Parts that answer
 * later are given fake time inside act before their result is read. The rest is judged by what
 * goes in and by what reaches the callbacks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { useScenario } from '@sim/jest/installTestPlatform';
import { buildSettings } from '@/core/config';

import { DebugPicker } from '../kit/DebugPicker';
import { DeviceCommandPannel } from '../kit/DeviceCommandPannel';
import { debugLogEntry, useDebugLogs } from '../kit/useDebugLogs';
import { useSelectDebugHubConnection } from '../kit/useSelectDebugHubConnection';
import { TestValueKey, withTestValues } from '../testValues';

// Holds for the whole module. Waiting is then done by advancing the fake clock, whose async form
// also lets pending promises run between timers.
jest.useFakeTimers();

beforeEach(() => {
  // The log hook writes each pushed value to the console. The stub keeps the test output quiet and
  // is also the mock that the console assertion below reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the log', () => {
  it.each([
    ['a text in its quotes', 'Connected to hub', '"Connected to hub"'],
    ['nothing as an empty entry', undefined, ''],
    ['a missing member left out', { device: undefined }, '{}'],
    [
      'one member a line, two spaces a level',
      { hubInfo: { name: 'Home' } },
      '{\n  "hubInfo": {\n    "name": "Home"\n  }\n}',
    ],
  ])('shows %s', (_case, value, entry) => {
    // The texts follow JSON.stringify with an indent of two. Undefined needs its own path, because
    // JSON.stringify(undefined) returns undefined and not a string; here it must become an empty
    // entry.
    expect(debugLogEntry(value)).toBe(entry);
  });

  it("shows a caught error's code and message", () => {
    // Plain JSON.stringify would turn this error into its code alone: message is a non-enumerable
    // property and name sits on the prototype.
    const error = Object.assign(new Error('The hub is offline'), { code: 'ZIR_ERROR_OFFLINE' });
    // Parsing the entry first makes the check independent of key order and spacing. An extra key,
    // such as a stack, would still fail it.
    expect(JSON.parse(debugLogEntry({ e: error }))).toEqual({
      e: { code: 'ZIR_ERROR_OFFLINE', name: 'Error', message: 'The hub is offline' },
    });
  });

  it('puts new entries first, writes each value to the console and keeps its functions', () => {
    const { result, rerender } = renderHook(() => useDebugLogs());
    // These functions come from the first render and are used for both pushes. The second push
    // must therefore add to the current list, not to the empty one that existed when they were
    // made.
    const [, actions] = result.current;
    const value = { hubId: 'hub-home' };
    act(() => actions.pushToLogs('first'));
    act(() => actions.pushToLogs(value));
    // Renders again with nothing changed, so the identity checks below also cover a render that no
    // push caused.
    rerender({});
    expect(result.current[0]).toEqual([debugLogEntry(value), '"first"']);
    expect(console.log).toHaveBeenLastCalledWith(value);
    // Compared by identity: a function made anew on each render would rerun every effect or
    // callback that lists it as a dependency.
    expect(result.current[1].pushToLogs).toBe(actions.pushToLogs);
    expect(result.current[1].clearLogs).toBe(actions.clearLogs);
    act(() => actions.clearLogs());
    expect(result.current[0]).toEqual([]);
  });
});

describe('DebugPicker', () => {
  // Each call makes a new object, so two records with the same id are equal in content but are
  // never the same reference.
  const record = (id: string) => ({ id });

  function Harness({ onValueChange }: { onValueChange: (value: { id: string } | undefined) => void }) {
    // The records live in state and keep their identity from render to render, although the items
    // array around them is rebuilt each time. Records made inline would stop matching the
    // selection at the next render.
    const [items, setItems] = useState(() => [record('a'), record('b')]);
    const [selected, setSelected] = useState<{ id: string } | undefined>(undefined);
    return (
      <>
        <DebugPicker
          placeholder="Select a thing"
          items={items.map((value) => ({ value, label: `Thing ${value.id}` }))}
          selectedValue={selected}
          onValueChange={(value) => {
            // The picker is controlled: it shows a choice once its parent has stored the value and
            // passed it back.
            setSelected(value);
            onValueChange(value);
          }}
        />
        <Button title="Reload" onPress={() => setItems([record('a'), record('b')])} />
      </>
    );
  }
  it('hands back the chosen record and shows it until the list holds new, equal records', async () => {
    const onValueChange = jest.fn();
    render(<Harness onValueChange={onValueChange} />);
    // Queried anew at each use. The accessible name stays the placeholder while the visible text
    // changes to the chosen label, so the same query works before and after a choice.
    const field = () => screen.getByRole('button', { name: 'Select a thing' });
    expect(field()).toHaveTextContent('Select a thing');

    fireEvent.press(field());
    // Gives the list time to open before an option is looked up; the same wait follows the choice.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByRole('radio', { name: 'Thing b' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onValueChange).toHaveBeenLastCalledWith({ id: 'b' });
    expect(field()).toHaveTextContent('Thing b');

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The parent still holds the old record "b". The new list has an equal record but not that
    // object, and the picker matches by identity, so no label is found and the placeholder
    // returns.
    expect(field()).toHaveTextContent('Select a thing');
  });
});

describe('DeviceCommandPannel', () => {
  // Label and command code in screen order, which is not the order of the codes. The generated
  // rows run from "Open 5%" with code 32 (i = 0) to "Open 95%" with code 50 (i = 18).
  const PANEL: [string, number][] = [
    ['Stop', 3],
    ['Open', 2],
    ['Close', 4],
    ['Light On', 16],
    ['Light Off', 17],
    ['Aux On', 18],
    ['Aux Off', 19],
    ['Phone Lockout Off', 257],
    ['Phone Lockout On', 258],
    ['Remote Lockout Off', 21],
    ['Remote Lockout On', 20],
    ['Audio Alarm Disable', 355],
    ['Audio Alarm Enable', 354],
    ['Motion Alarm Disable', 353],
    ['Motion Alarm Enable', 352],
    ['Disable Cycle Test', 322],
    ['Enable Cycle Test', 321],
    ...Array.from({ length: 19 }, (_, i): [string, number] => [`Open ${(i + 1) * 5}%`, 32 + i]),
    ['Part Open 1', 5],
    ['Part Open 2', 6],
    ['Part Open 3', 7],
  ];

  it('offers every command in order and passes its code and the device id', () => {
    const onPress = jest.fn();
    render(<DeviceCommandPannel deviceId="garage-1" onCommandDevicePress={onPress} />);
    const buttons = screen.getAllByRole('button');
    // Compares the whole list, so an extra, missing or moved button fails as well as a changed
    // label.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(PANEL.map(([label]) => label));
    buttons.forEach((button) => fireEvent.press(button));
    // The buttons were pressed in panel order, so the recorded calls must pair each code with the
    // device id in that same order.
    expect(onPress.mock.calls).toEqual(PANEL.map(([, code]) => [code, 'garage-1']));
  });

  it('is disabled and silent without a device', () => {
    const onPress = jest.fn();
    render(<DeviceCommandPannel deviceId={undefined} onCommandDevicePress={onPress} />);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
    // Checks the callback as well as the disabled state, since a panel without a device has no id
    // to pass on.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('useSelectDebugHubConnection', () => {
  it('selects nothing and makes no connection while no hub is registered', async () => {
    // Set before the hook is mounted, because the hook reads the registered hubs by itself on
    // mount.
    useScenario('first-run');
    const onLog = jest.fn();
    const { result } = renderHook(() => useSelectDebugHubConnection(onLog));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onLog).toHaveBeenCalledWith({ registeredHubIds: [] });
    expect(result.current).toMatchObject({
      registeredHubIds: [],
      selectedHubId: undefined,
      hubConnection: undefined,
    });
  });

  it('keeps the selected hub after it leaves the list, and makes its connection once', async () => {
    const { result } = renderHook(() => useSelectDebugHubConnection());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Picks the second hub, so the selection checked later cannot be a fallback to the first in
    // the list.
    act(() => result.current.onHubSelected('hub-beach'));
    const connection = result.current.hubConnection;
    expect(connection?.hubId).toBe('hub-beach');

    // requireActual goes past any jest mock of the module, so the hub is really removed from the
    // simulated SDK before the list is read again.
    const { ZirSdk } = jest.requireActual('@/core/bridges');
    await act(async () => {
      await ZirSdk.deregisterCredentials('hub-beach');
      await result.current.refreshRegisteredHubIds();
    });
    expect(result.current.registeredHubIds).toEqual(['hub-home']);
    expect(result.current.selectedHubId).toBe('hub-beach');
    // Same object, not merely an equal one: neither the new list nor the renders in between may
    // replace the connection.
    expect(result.current.hubConnection).toBe(connection);
  });
});

describe('the test values', () => {
  it.each([
    ['an unset setting', undefined],
    ['text that is no JSON', '{hubPassword: admin1234'],
    ['a JSON list', '["admin1234"]'],
    ['an empty text', JSON.stringify({ hubPassword: '' })],
    ['a number', JSON.stringify({ hubPassword: 1234 })],
  ])('count as missing from %s, and the work is not run', (_case, setting) => {
    // Replaced before the call and read during it. The list case is valid JSON but has no named
    // members, and the number case shows that a value must be text.
    jest.replaceProperty(buildSettings, 'DEVELOPER_TEST_VALUES', setting);
    const log = jest.fn();
    const run = jest.fn();
    withTestValues([TestValueKey.hubPassword, TestValueKey.oldPassword], log, run);
    expect(run).not.toHaveBeenCalled();
    // Neither value is present in any of these cases, so the message names both, in the order
    // asked for.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('hubPassword, oldPassword'));
  });

  it('hands the named values to the work when all are set', () => {
    jest.replaceProperty(
      buildSettings,
      'DEVELOPER_TEST_VALUES',
      JSON.stringify({ hubPassword: 'abcdefghi', oldPassword: 'abcd1234', cameraPassword: 'x' }),
    );
    const run = jest.fn();
    withTestValues([TestValueKey.hubPassword, TestValueKey.oldPassword], jest.fn(), run);
    // objectContaining leaves open whether the unrequested cameraPassword is handed over too; the
    // two requested values are what counts.
    expect(run).toHaveBeenCalledWith(
      expect.objectContaining({ hubPassword: 'abcdefghi', oldPassword: 'abcd1234' }),
    );
  });
});
