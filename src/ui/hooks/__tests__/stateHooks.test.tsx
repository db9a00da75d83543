/*
 * Exercises four small UI hooks against stubbed platform calls: state paired with a reference,
 * status bar styling, haptics and keyboard height. Tests pick the platform by replacing
 * Platform.OS before the hook is rendered, then look at which native calls were made and with
 * what. Events from the navigator and the keyboard are not real: their listeners are captured and
 * called by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, LayoutAnimation, Platform, StatusBar } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

import { useHapticFeedback, type HapticFeedbackKind } from '../useHapticFeedback';
import { useKeyboardHeightEffect } from '../useKeyboardHeightEffect';
import { useStateWithRef } from '../useStateWithRef';
import { useStatusBar, type BarStyle } from '../useStatusBar';

// The factory replaces the whole module, so no native haptics code is loaded and `trigger` only
// records its calls.
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

function setPlatform(os: 'ios' | 'android') {
  // replaceProperty changes the value in place, so code that reads Platform.OS later sees the new
  // platform.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('useStateWithRef', () => {
  it('holds a newly set value in the reference before the next drawing', () => {
    const seen: number[] = [];
    const { result } = renderHook(() => useStateWithRef(1));
    const [, setValue, ref] = result.current;

    act(() => {
      setValue(2);
      // Read inside act, before the redraw: the reference already holds 2 while the last rendered
      // state is still 1, hence [2, 1].
      seen.push(ref.current, result.current[0]);
    });
    expect(seen).toEqual([2, 1]);
    expect(result.current[0]).toBe(2);
    // The setter and the reference must keep their identity across redraws, so callers can list
    // them as dependencies without running effects again.
    expect(result.current[1]).toBe(setValue);
    expect(result.current[2]).toBe(ref);
  });
});

describe('useStatusBar', () => {
  let setBarStyle: jest.SpyInstance;
  let setBackgroundColor: jest.SpyInstance;
  let setTranslucent: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // Colour and translucency are Android-only calls in React Native; stubbing them on both
    // platforms lets a test assert that they were not made.
    setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  });

  it.each(['ios', 'android'] as const)('on %s, given only a bar style, sets only the content style', (os) => {
    setPlatform(os);
    renderHook(() => useStatusBar('dark-content'));
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(setBackgroundColor).not.toHaveBeenCalled();
    expect(setTranslucent).not.toHaveBeenCalled();
  });

  it('on Android sets colour and translucency when given', () => {
    setPlatform('android');
    renderHook(() => useStatusBar('light-content', 'transparent', true));
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setBackgroundColor).toHaveBeenCalledWith('transparent');
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });

  it('on Android ignores translucency without a colour', () => {
    setPlatform('android');
    // Passes undefined for the colour to reach the third argument, so translucency is given alone.
    renderHook(() => useStatusBar('light-content', undefined, true));
    expect(setTranslucent).not.toHaveBeenCalled();
  });

  it('on iOS never touches colour or translucency', () => {
    setPlatform('ios');
    renderHook(() => useStatusBar('light-content', 'transparent', true));
    expect(setBackgroundColor).not.toHaveBeenCalled();
    expect(setTranslucent).not.toHaveBeenCalled();
  });

  it('inside a navigator waits for focus and sets the style on every focus', () => {
    const focusListeners: (() => void)[] = [];
    // The least a navigator must offer here: not focused at first, and a way to subscribe.
    // Listeners for events other than focus are dropped, and unsubscribing does nothing.
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focusListeners.push(listener);
        return () => {};
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useStatusBar('light-content'), { wrapper });
    expect(setBarStyle).not.toHaveBeenCalled();
    // Each line plays one focus. Comparing the whole call list afterwards proves exactly one style
    // call per focus and none before the first.
    focusListeners.forEach((listener) => listener());
    focusListeners.forEach((listener) => listener());
    expect(setBarStyle.mock.calls).toEqual([['light-content'], ['light-content']]);
  });

  it('sets the style again when an argument changes while focused', () => {
    const { rerender } = renderHook((props: { style: BarStyle }) => useStatusBar(props.style), {
      initialProps: { style: 'dark-content' as BarStyle },
    });
    rerender({ style: 'light-content' });
    // The full list shows one call per distinct style, in order, with nothing repeated in between.
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['light-content']]);
  });
});

describe('useHapticFeedback', () => {
  // The mocked trigger is shared by these tests, so without clearing, the count of 2 below and the
  // later check for no calls would depend on earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('gives a notification success with vibration fallback by default, once per call', () => {
    const { result } = renderHook(() => useHapticFeedback());
    result.current();
    result.current();
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(trigger).toHaveBeenCalledWith('notificationSuccess', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });

  it('keeps the same function while kind and option values are unchanged', () => {
    const { result, rerender } = renderHook(
      (props: { kind: HapticFeedbackKind }) => useHapticFeedback(props.kind, { enableVibrateFallback: true }),
      { initialProps: { kind: 'impactLight' as HapticFeedbackKind } },
    );
    const first = result.current;
    rerender({ kind: 'impactLight' });
    expect(result.current).toBe(first);
    result.current();
    // The option left out falls back to its default of false, so both flags reach the library.
    expect(trigger).toHaveBeenCalledWith('impactLight', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });

  it('does nothing in the browser build', () => {
    // Set directly, as setPlatform accepts only the two phone systems.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useHapticFeedback());
    result.current();
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe('useKeyboardHeightEffect', () => {
  type Listener = (event?: unknown) => void;

  function captureKeyboard() {
    // Keyed by event name, so a test can fire the show or hide listener by hand.
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      // Removal is only noted down, which lets the end of the test compare the names with those
      // subscribed.
      return { remove: () => removed.push(name) };
    }) as never);
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    return { listeners, removed, animate };
  }

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s', (os, showEvent, hideEvent) => {
    setPlatform(os);
    const { listeners, removed, animate } = captureKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardHeightEffect());
    expect(result.current).toEqual([0, false]);
    // Both sides are sorted because the order of subscribing does not matter, only that exactly
    // these two events are followed.
    expect([...listeners.keys()].sort()).toEqual([hideEvent, showEvent].sort());

    act(() => listeners.get(showEvent)!({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual([291, true]);
    // The hide listener ignores the event and sets 0 itself.
    act(() => listeners.get(hideEvent)!({ endCoordinates: { height: 0 } }));
    expect(result.current).toEqual([0, false]);
    // One layout animation for showing and one for hiding.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    unmount();
    // Both subscriptions must be gone after unmounting, or a later keyboard event would set state
    // on a hook no longer in use.
    expect(removed.sort()).toEqual([hideEvent, showEvent].sort());
  });
});
