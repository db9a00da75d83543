/*
 * Exercises a bottom sheet through its whole life: rising, sinking, being shown again halfway, and
 * being covered by another screen. The tests change isVisible, or press a button that does, then
 * advance fake timers by fractions or multiples of SHEET_ANIMATION_MS to look at the sheet during
 * or after its animation. Two questions are kept apart throughout: whether the content is still
 * drawn, and whether a user or a screen reader can still reach it. The last group puts the sheet
 * inside a real stack navigator, where it can also leave because its screen is covered, which must
 * not count as a hide.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Platform, Text } from 'react-native';

import { pressWhileShown } from '../__testUtils__/hastyUser';
import { BlockButton } from '../BlockButton';
import { BottomSheetModal, SHEET_ANIMATION_MS } from '../BottomSheetModal';

// The rise and the fall run on animation frames.
jest.useFakeTimers();

/**
 * Rendering and rerendering through the same builder keeps the element types equal, so a rerender
 * updates the mounted sheet instead of mounting a new one.
 */
const sheet = (isVisible: boolean, onModalHide = jest.fn()) => (
  <BottomSheetModal isVisible={isVisible} onModalHide={onModalHide}>
    <Text>Sheet</Text>
  </BottomSheetModal>
);
/**
 * The async act also lets pending promises and state updates settle, so even a wait of 0 ms has an
 * effect. Tests pass twice the animation time to be clearly past its end.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Counts hidden elements too, since the default queries skip a sinking sheet and could not tell it
 * from a removed one.
 */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('the bottom sheet modal', () => {
  it('draws nothing while hidden from the start', () => {
    render(sheet(false));
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  // Two waits split the fall: at half its time the content must still be there, and well after it
  // the content is gone with one report.
  it('keeps the content while it sinks, then removes it and reports the end once', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(sheet(false, onModalHide));
    await wait(SHEET_ANIMATION_MS / 2);
    // Drawn while it sinks, though out of a screen reader's reach.
    expect(drawn('Sheet')).toBe(true);
    await wait(SHEET_ANIMATION_MS * 2);
    expect(drawn('Sheet')).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The reversal comes at half the fall. The last wait of three animation times is long enough for
  // a fall that was not cancelled to finish, remove the text and report a hide.
  it('stays shown, without reporting a hide, when it is shown again while it sinks', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(sheet(false, onModalHide));
    await wait(SHEET_ANIMATION_MS / 2);
    rerender(sheet(true, onModalHide));
    await wait(SHEET_ANIMATION_MS * 3);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // The backdrop is missing from the default query and found once hidden elements are included,
  // which shows it is drawn but not exposed. The tabIndex of -1 takes it out of the Tab order,
  // while the button inside the sheet stays reachable.
  it('keeps its dimming out of the accessibility tree and the keyboard order', () => {
    render(
      <BottomSheetModal isVisible onBackdropPress={jest.fn()}>
        <BlockButton text="Close" onPress={jest.fn()} />
      </BottomSheetModal>,
    );
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveProp('tabIndex', -1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('a sheet sinking after a press', () => {
  // Closes its own sheet on the first press and calls work in the same handler, so the number of
  // work calls equals the number of presses the button let through.
  function Retrying({ work, onBackdropPress }: { work: () => void; onBackdropPress: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <BottomSheetModal isVisible={open} onBackdropPress={onBackdropPress}>
        <BlockButton
          text="Retry"
          onPress={() => {
            setOpen(false);
            work();
          }}
        />
      </BottomSheetModal>
    );
  }

  it('takes no further press on its buttons or its dimming until it has gone', async () => {
    const work = jest.fn();
    const onBackdropPress = jest.fn();
    render(<Retrying work={work} onBackdropPress={onBackdropPress} />);
    await wait(SHEET_ANIMATION_MS * 2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The presses land at one sixth and then at one half of the fall (1/6 + 1/3), both while the
    // sheet is still drawn.
    await wait(SHEET_ANIMATION_MS / 6);
    // A lookup by role would fail here, because a sinking sheet is out of the accessibility tree.
    pressWhileShown('Retry');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await wait(SHEET_ANIMATION_MS / 3);
    pressWhileShown('Retry');
    await wait(SHEET_ANIMATION_MS * 2);
    // The one call comes from the press that closed the sheet; a second would mean that a press
    // during the fall got through.
    expect(work).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(drawn('Retry')).toBe(false);
  });

  // Runs on two platforms because inert is expected on web, while the other two props are expected
  // on both.
  it.each(['ios', 'web'] as const)(
    'leaves the focus order and the accessibility tree while it sinks (%s)',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Retrying work={jest.fn()} onBackdropPress={jest.fn()} />);
      await wait(SHEET_ANIMATION_MS * 2);
      // A function rather than a value, so the lookup happens after the press, on the tree as it
      // is during the fall.
      const content = () => screen.getByText('Retry', { includeHiddenElements: true }).parent;
      expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await wait(SHEET_ANIMATION_MS / 3);
      // Still drawn, yet no screen reader or key reaches its button.
      expect(drawn('Retry')).toBe(true);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      let box = content();
      // Climbs from the label to the nearest ancestor that sets importantForAccessibility, so the
      // test does not depend on how many views lie between. If there is none, box ends as null and
      // the match below fails.
      while (box && box.props.importantForAccessibility === undefined) box = box.parent;
      expect(box?.props).toMatchObject({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        ...(os === 'web' ? { inert: true } : {}),
      });
    },
  );

  // The presses follow the rerender with no wait between, so the sheet must accept them as soon as
  // it is wanted again, not when it has fully risen.
  it('takes presses again when it is shown again halfway', async () => {
    const onBackdropPress = jest.fn();
    const onPress = jest.fn();
    const open = (isVisible: boolean) => (
      <BottomSheetModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
        <BlockButton text="Retry" onPress={onPress} />
      </BottomSheetModal>
    );
    const { rerender } = render(open(true));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(open(false));
    await wait(SHEET_ANIMATION_MS / 2);
    rerender(open(true));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet on a screen that another screen covers', () => {
  const Stack = createStackNavigator();
  // The caller's own wish to show the sheet, changed from outside the navigator.
  const Wanted = createContext(true);

  // The sheet can be hidden in two ways: from outside through the context, or from inside once
  // confirm has resolved. Until then confirmed stays false and the sheet remains up.
  function Asking({ confirm, onModalHide }: { confirm: () => Promise<void>; onModalHide: () => void }) {
    const wanted = useContext(Wanted);
    const [confirmed, setConfirmed] = useState(false);
    return (
      <BottomSheetModal isVisible={wanted && !confirmed} onModalHide={onModalHide}>
        <Text>Update failed</Text>
        <BlockButton
          text="Retry Update"
          onPress={async () => {
            await confirm();
            setConfirmed(true);
          }}
        />
      </BottomSheetModal>
    );
  }

  // Builds a two-screen stack with its own ref and mocks for each test. The returned rerender
  // changes just the context value around the same tree, so the navigator keeps its current route
  // and the caller's wish can change while the screen is covered.
  function renderCovered(wanted = true) {
    const ref = createNavigationContainerRef<ParamListBase>();
    const confirm = jest.fn(() => Promise.resolve());
    const onModalHide = jest.fn();
    const tree = (isWanted: boolean) => (
      <Wanted.Provider value={isWanted}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="asking">
              {() => <Asking confirm={confirm} onModalHide={onModalHide} />}
            </Stack.Screen>
            <Stack.Screen name="notice" component={Notice} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wanted.Provider>
    );
    const view = render(tree(wanted));
    return { ref, confirm, onModalHide, rerender: (isWanted: boolean) => view.rerender(tree(isWanted)) };
  }

  function Notice() {
    return <Text>Notice screen</Text>;
  }

  it('leaves while the other screen shows and comes back, working, with its screen', async () => {
    const { ref, confirm, onModalHide } = renderCovered();
    await wait(SHEET_ANIMATION_MS * 2);
    expect(screen.getByText('Update failed')).toBeOnTheScreen();

    // A notification tap opens a screen over the one that shows the sheet.
    act(() => ref.navigate('notice'));
    await wait(SHEET_ANIMATION_MS * 2);
    expect(drawn('Update failed')).toBe(false);
    expect(screen.getByText('Notice screen')).toBeOnTheScreen();
    // Leaving because of the covering screen is not a hide the caller asked for, so nothing is
    // reported.
    expect(onModalHide).not.toHaveBeenCalled();

    act(() => ref.goBack());
    await wait(SHEET_ANIMATION_MS * 2);
    expect(screen.getByText('Update failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry Update' }));
    // The answer arrives, then the sheet sinks.
    await wait(0);
    await wait(SHEET_ANIMATION_MS * 2);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(drawn('Update failed')).toBe(false);
    // A single report for the whole trip: the covering and the return added none, the confirmed
    // press added one.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The sheet is already off the screen when the caller withdraws it, so no fall is left to watch,
  // yet a caller waiting for onModalHide must still hear of it.
  it('reports a hide its caller asks for while its screen is covered', async () => {
    const { ref, onModalHide, rerender } = renderCovered();
    await wait(SHEET_ANIMATION_MS * 2);
    act(() => ref.navigate('notice'));
    await wait(SHEET_ANIMATION_MS * 2);
    rerender(false);
    await wait(SHEET_ANIMATION_MS * 2);
    expect(onModalHide).toHaveBeenCalledTimes(1);

    act(() => ref.goBack());
    await wait(SHEET_ANIMATION_MS * 2);
    expect(drawn('Update failed')).toBe(false);
    // The count stays at one after going back: the hide is neither reported again nor undone by
    // the return of the screen.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
