/*
 * Runs the hub switch inside a real stack navigator to check when it reads its value again. Each
 * test drives a small user (flip, leave, come back) and a hub that answers on command, then
 * compares one shared log of calls, so the order of writes, answers and reads is what is proved.
 * The toggle screen stays mounted beneath the other one, which lets a flip outlive a loss of
 * focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Switch, Text } from 'react-native';

import { nativeError } from '@/core/errors/nativeError';

import { useHubSwitch } from '../useHubSwitch';

// The stack's cards move on timers.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * The async act also lets pending promise callbacks run, beyond the timers due within 1000 ms.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

function Other() {
  return <Text>Other screen</Text>;
}

/** A switch over a hub value whose writes answer when the test says, with a log of the hub calls. */
function renderSwitch() {
  const calls: string[] = [];
  // Holds the handles of the latest write only; before a first flip it is undefined and an answer
  // settles nothing.
  let answer: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const write = (value: boolean) => {
    calls.push(`write ${value}`);
    return new Promise<void>((resolve, reject) => {
      answer = { resolve, reject };
    });
  };
  const reRead = () => void calls.push('re-read');
  function Toggle() {
    // The stored value stays false throughout, as only the calls and their order matter here.
    const { value, flip } = useHubSwitch(false, write, reRead);
    return <Switch accessibilityLabel="Phone access" value={value} onValueChange={flip} />;
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="toggle" component={Toggle} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const hub = {
    answers: async (refusal?: Error) => {
      // Logged before the promise settles, so a read set off by the answer lands after it in the
      // log.
      calls.push(refusal ? 'hub refuses' : 'hub answers');
      await act(async () => (refusal ? answer?.reject(refusal) : answer?.resolve()));
    },
  };
  const user = {
    flips: () => fireEvent(screen.getByRole('switch', { name: 'Phone access' }), 'valueChange', true),
    opensAnother: async () => {
      act(() => ref.navigate('other'));
      await settle();
    },
    comesBack: async () => {
      act(() => ref.goBack());
      await settle();
    },
  };
  return { calls, hub, user };
}

describe('a hub switch reading its value again on focus', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('reads it each time its screen gains focus while no flip is out', async () => {
    const { calls, user } = renderSwitch();
    await settle();
    await user.opensAnother();
    await user.comesBack();
    await user.opensAnother();
    await user.comesBack();
    // One read for the first focus and one for each of the two returns.
    expect(calls).toEqual(['re-read', 're-read', 're-read']);
  });

  it.each([
    ['the hub takes the flip', undefined, 0],
    ['the hub refuses the flip', nativeError('E_REFUSED', 'The hub refused the change'), 1],
  ])('waits for a flip still out when the user comes back, until %s', async (_, refusal, alerts) => {
    const { calls, hub, user } = renderSwitch();
    await settle();
    user.flips();
    await user.opensAnother();
    await user.comesBack();
    // Focus came back while the write was out, so the read is only owed and the log has not grown.
    expect(calls).toEqual(['re-read', 'write true']);

    await hub.answers(refusal);
    expect(calls).toEqual(['re-read', 'write true', refusal ? 'hub refuses' : 'hub answers', 're-read']);
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    if (refusal) expect(Alert.alert).toHaveBeenCalledWith('Error occurred', refusal.message, undefined);
  });

  it('leaves the read to the next focus when the user has gone again before the answer', async () => {
    const { calls, hub, user } = renderSwitch();
    await settle();
    user.flips();
    await user.opensAnother();
    await user.comesBack();
    await user.opensAnother();
    await hub.answers();
    // Leaving again ran the focus cleanup, which dropped the owed read; the answer therefore sets
    // off none.
    expect(calls).toEqual(['re-read', 'write true', 'hub answers']);

    await user.comesBack();
    expect(calls).toEqual(['re-read', 'write true', 'hub answers', 're-read']);
  });
});
