/*
 * Plays a hasty user against screens whose presses start slow work: pressing twice, leaving early,
 * or having another screen opened on top before the answer. A fake hub answers or refuses after a
 * delay, and the expected result is given as the number of hub calls, the final stack and the
 * alerts shown. Editor drops its late move once the user has left, whereas Creator holds the user
 * and keeps its move until it can be made. The tests step the fake clock around the hub's 500 ms
 * to place each press before or after the answer.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, View } from 'react-native';

import { nativeError } from '@/core/errors/nativeError';
import { ActionPopup, ButtonTypes } from '@/ui/ActionPopup';
import { BlockButton } from '@/ui/BlockButton';
import { focusedButton, pressTwiceInOneTick, pressWhileShown } from '@/ui/__testUtils__/hastyUser';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { useFocusedNavigation, useHeldPressTask } from '../useFocusedNavigation';

jest.useFakeTimers();

/**
 * The default of 1000 ms outlasts the hub's 500 ms; the tests use settle(100) to act while the
 * answer is still awaited.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Shared by the tests and the fake hub and reset before each test. The delay is read when a call
 * starts, but fail only when it answers, so changing fail in between alters the outcome of a call
 * already under way.
 */
const hub = { calls: 0, fail: false, ms: 500 };

/** A hub call that answers after `hub.ms`, or refuses when `hub.fail` is set. */
const hubCall = () => {
  // Counted as the call starts, so refused calls and calls whose screen has gone are included.
  hub.calls += 1;
  return new Promise<void>((resolve, reject) =>
    setTimeout(
      () => (hub.fail ? reject(nativeError('ZIR_ERROR_TIMEOUT', 'The hub did not answer')) : resolve()),
      hub.ms,
    ),
  );
};

/** What the user does to leave a screen: the header's back, a plain move of the navigator. */
function LeaveButton() {
  // Uses the plain navigation object, so this button is not subject to what useFocusedNavigation
  // does with moves; it stands for the user's own wish to leave.
  const navigation = useNavigation();
  return <BlockButton text="Leave" onPress={() => navigation.goBack()} />;
}

function Home() {
  const navigation = useNavigation();
  return <BlockButton text="Open list" onPress={() => navigation.navigate('list' as never)} />;
}

function List() {
  const navigation = useNavigation();
  return <BlockButton text="Open editor" onPress={() => navigation.navigate('editor' as never)} />;
}

/** Saves and goes back, as a settings form does; removes from a sheet that slides away. */
function Editor() {
  // The goBack after an awaited hub call goes through this object, so that it has no effect once
  // the editor is no longer the focused screen. With a plain navigation object, an answer arriving
  // after the user left would close one more screen.
  const navigation = useFocusedNavigation();
  const [sheet, setSheet] = useState(false);
  const { run } = usePressTask();
  return (
    <View>
      <BlockButton
        text="Save"
        onPress={async () => {
          // The handler returns its promise, which lets the button stay busy and ignore presses
          // until the hub has answered.
          await hubCall();
          navigation.goBack();
        }}
      />
      <BlockButton text="Done" onPress={() => navigation.goBack()} />
      <BlockButton text="Open details" onPress={() => navigation.navigate('details' as never)} />
      <BlockButton text="Ask" onPress={() => setSheet(true)} />
      <LeaveButton />
      <ActionPopup
        visible={sheet}
        title="Remove?"
        buttons={[
          {
            text: 'Remove',
            type: ButtonTypes.Affirmative,
            // Closes the sheet first and then hands the work to run of the editor itself, since
            // the sheet's button is about to disappear. The button can still be pressed while the
            // sheet slides away, so a second press must not start a second call.
            onPress: () => {
              setSheet(false);
              void run(async () => {
                await hubCall();
                navigation.goBack();
              });
            },
          },
        ]}
      />
    </View>
  );
}

/** Keeps the user while its work runs, as the creation of a user does, then shows its answer. */
function Creator() {
  const navigation = useFocusedNavigation();
  // In contrast to the editor, run holds the user on this screen until the work ends, and
  // showAnswer keeps the move to the result until the screen is focused, so a screen opened on top
  // delays the answer but does not lose it.
  const { run, showAnswer } = useHeldPressTask();
  return (
    <View>
      <BlockButton
        text="Create"
        onPress={() =>
          run(async () => {
            await hubCall();
            showAnswer(() => navigation.navigate('details' as never));
          })
        }
      />
      <LeaveButton />
    </View>
  );
}

function Details() {
  return <LeaveButton />;
}

/** The screen a notification's tap opens over whatever is shown. */
function Notice() {
  return <LeaveButton />;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

/**
 * Opens the given routes as a stack with the last one on top. Route names come from the component
 * function names in lower case, Editor becoming "editor", so renaming a component here also
 * renames its route.
 */
async function renderStack(...routes: string[]) {
  render(
    <NavigationContainer ref={ref} initialState={{ routes: routes.map((name) => ({ name })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[Home, List, Editor, Creator, Details, Notice].map((component) => (
          <Stack.Screen key={component.name} name={component.name.toLowerCase()} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const stackNow = () =>
  ref
    .getRootState()
    ?.routes.map((route) => route.name)
    .join(' > ');
/**
 * Screens below the top one can stay mounted, and Leave exists on several of them, so a lookup by
 * label alone could find more than one button.
 */
const press = (name: string) => fireEvent.press(focusedButton(name));

beforeEach(() => {
  Object.assign(hub, { calls: 0, fail: false, ms: 500 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('a press that starts work, and the moves after its answer', () => {
  it.each([
    {
      case: 'two presses of Save in one tick',
      // Both presses come before a render could disable the button, so the disabled state alone is
      // not enough to keep the count at one.
      act: () => pressTwiceInOneTick('Save'),
      calls: 1,
      stack: 'home > list',
    },
    {
      case: 'a second press of Save while its answer is awaited',
      act: async () => {
        press('Save');
        await settle(100);
        press('Save');
      },
      calls: 1,
      stack: 'home > list',
    },
    {
      case: 'Save, then Back before the answer',
      // Leave closes the editor at 100 ms and the answer comes at 500 ms. If its goBack still
      // counted, the list would close too and the stack would end at home.
      act: async () => {
        press('Save');
        await settle(100);
        press('Leave');
      },
      calls: 1,
      stack: 'home > list',
    },
    {
      case: 'Save, then another screen opened before the answer',
      // The answer arrives while details is on top; its goBack must close neither details nor the
      // editor beneath.
      act: async () => {
        press('Save');
        await settle(100);
        press('Open details');
      },
      calls: 1,
      stack: 'home > list > editor > details',
    },
    {
      case: 'Done tapped twice',
      // Done calls no hub, hence 0 calls. The extra presses, in the same tick and 100 ms into the
      // transition, must not add a second goBack, which would leave only home.
      act: async () => {
        pressTwiceInOneTick('Done');
        await settle(100);
        pressWhileShown('Done');
      },
      calls: 0,
      stack: 'home > list',
    },
    {
      case: "a sheet's Remove pressed again while the sheet slides away",
      // Remove is pressed twice at once and again 50 ms later, while the sheet may still be
      // sliding away. One hub call and one goBack are allowed in all.
      act: async () => {
        press('Ask');
        await settle();
        pressTwiceInOneTick('Remove');
        await settle(50);
        pressWhileShown('Remove');
      },
      calls: 1,
      stack: 'home > list',
    },
  ])('$case: $calls request(s), ending at $stack', async ({ act: actOut, calls, stack }) => {
    await renderStack('home', 'list', 'editor');
    await actOut();
    await settle();
    expect(hub.calls).toBe(calls);
    expect(stackNow()).toBe(stack);
    // An ignored press or a dropped move passes silently; only a refusal by the hub raises an
    // alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows a failure that arrives after the user left once, and moves nobody', async () => {
    hub.fail = true;
    await renderStack('home', 'list', 'editor');
    press('Save');
    await settle(100);
    press('Leave');
    await settle();
    expect(stackNow()).toBe('home > list');
    // Leaving drops the move but not the error: the user still learns of the refusal, exactly once
    // and with the hub's own message.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
  });

  it('leaves the screen usable after a failure: the next press sends again and goes back', async () => {
    hub.fail = true;
    await renderStack('home', 'list', 'editor');
    press('Save');
    await settle();
    expect(stackNow()).toBe('home > list > editor');
    // The flag is cleared between the presses, so the first call is refused and the second
    // succeeds, which makes two calls and a single step back.
    hub.fail = false;
    press('Save');
    await settle();
    expect(hub.calls).toBe(2);
    expect(stackNow()).toBe('home > list');
  });

  it('shows Save busy and disabled until the answer, then ready again', async () => {
    // The refusal keeps the editor open after the answer. A successful save would go back and
    // leave no Save button on which to check the ready state.
    hub.fail = true;
    await renderStack('home', 'list', 'editor');
    press('Save');
    await settle(100);
    const save = screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
    expect(save.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await settle();
    // The button is looked up again because the element found earlier carries the props of an
    // older render.
    expect(screen.getAllByRole('button', { name: 'Save' }).at(-1)!.props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
  });
});

describe('work whose answer must not be lost', () => {
  it('keeps the user on the screen until the hub has answered, then moves on', async () => {
    await renderStack('home', 'creator');
    press('Create');
    await settle(100);
    // Pressed 100 ms into the work, so the creator must refuse to close; the stack is checked
    // before the answer arrives at 500 ms.
    press('Leave');
    await settle(100);
    expect(stackNow()).toBe('home > creator');
    await settle();
    expect(hub.calls).toBe(1);
    expect(stackNow()).toBe('home > creator > details');
  });

  it.each([
    {
      case: 'a notification opened over it before the answer, closed after it',
      act: async () => {
        press('Create');
        await settle(100);
        // Navigates through the container ref, not a button of the creator, as a notification
        // would: holding the user on the screen must not prevent another from opening above it.
        act(() => ref.navigate('notice' as never));
        await settle();
        expect(stackNow()).toBe('home > creator > notice');
        press('Leave');
      },
    },
    {
      case: 'a notification opened over it and closed again before the answer',
      // Notice opens at 100 ms and is told to close at 200 ms, so the creator is back on top
      // before the 500 ms answer and the move needs no waiting.
      act: async () => {
        press('Create');
        await settle(100);
        act(() => ref.navigate('notice' as never));
        await settle(100);
        press('Leave');
      },
    },
    {
      case: 'Back pressed, then a notification opened over it, closed after the answer',
      // The refused Leave must not be made up for later: once notice closes, the stack goes on to
      // details instead of falling back to home.
      act: async () => {
        press('Create');
        await settle(100);
        press('Leave');
        act(() => ref.navigate('notice' as never));
        await settle();
        press('Leave');
      },
    },
  ])('shows the answer on the result screen: $case', async ({ act: actOut }) => {
    await renderStack('home', 'creator');
    await actOut();
    await settle();
    expect(hub.calls).toBe(1);
    expect(stackNow()).toBe('home > creator > details');
  });

  // The hold ends with a refusal as well as with a success. There is no answer to show in that
  // case, so the next Leave closes the creator as usual.
  it('lets the user leave again once a refusal has been shown', async () => {
    hub.fail = true;
    await renderStack('home', 'creator');
    press('Create');
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    press('Leave');
    await settle();
    expect(stackNow()).toBe('home');
  });
});
