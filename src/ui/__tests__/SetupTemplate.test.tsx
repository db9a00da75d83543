/*
 * Checks a screen layout made of a header, a card with content and a footer, and how the header
 * reacts to the keyboard and to the stack transition. Keyboard events are fired by hand through
 * captured listeners, and transition progress and header height are supplied through the contexts
 * that the navigation library normally fills. Most assertions read the header's flattened style,
 * where the height, the insets, the opacity and the slide all meet.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { CardAnimationContext } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { SCREEN_HEIGHT } from '@/core/domain';

import { SetupTemplate } from '../SetupTemplate';

type Listener = (event?: unknown) => void;

/**
 * Replaces the keyboard subscription with a map from event name to listener, so a test can fire an
 * event by calling the entry. The map holds one listener per name, and a later subscription to the
 * same name replaces the earlier one.
 */
function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    // Removing a subscription deletes the entry, so an unmounted component can no longer be called
    // through the map.
    return { remove: () => listeners.delete(name) };
  }) as never);
  // Stubbed so that no layout animation is set up when the header changes its height.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  return listeners;
}

type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
const styleOf = (node: unknown) => StyleSheet.flatten((node as Styled).props.style) ?? {};

const headerArea = () => screen.getByTestId('setup-template-header');
const headerStyle = () => StyleSheet.flatten(headerArea().props.style);

describe('SetupTemplate', () => {
  it('shows the header element, the content and the footer', () => {
    render(
      <SetupTemplate HeaderElement={<Text>Login</Text>} FooterElement={<Text>Next</Text>}>
        <Text>Password</Text>
      </SetupTemplate>,
    );
    for (const text of ['Login', 'Password', 'Next']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingVertical: 40 })]),
    );
    // Outside a stack the screen counts as fully in and the header height as 0.
    expect(headerStyle()).toMatchObject({ opacity: 1, paddingTop: 0, flex: 1, paddingBottom: 40 });
  });

  // Both variants must inset the content by the same 40, since a caller can switch scrolling off
  // without expecting the content to move.
  it('without scrolling lays the content out in a plain body with the same insets', () => {
    render(
      <SetupTemplate scrollable={false}>
        <Text>Content</Text>
      </SetupTemplate>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(styleOf(screen.getByText('Content').parent!.parent)).toMatchObject({
      paddingVertical: 40,
      paddingHorizontal: theme.spacing.horizontalMargin,
    });
  });

  it('hides the header while the keyboard shows and fades it back in twice as slowly', () => {
    const listeners = captureKeyboard();
    const timing = jest.spyOn(Animated, 'timing');
    // Reads the spy at each call, so the list grows as the keyboard shows and hides.
    const fades = () => timing.mock.calls.map(([, config]) => config);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <SetupTemplate HeaderElement={<Text>Header</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );

    // The lookup yields undefined, and the call throws, unless the component has subscribed to
    // exactly this event.
    act(() => listeners.get('keyboardWillShow')!({ endCoordinates: { height: 300 } }));
    // Only the insets remain: the status bar plus the standard margin above, 40 below.
    expect(headerStyle()).toMatchObject({ height: 0, paddingBottom: 40 });
    // The top inset of 47 comes from the provider above; without the keyboard the same padding is
    // 0, the header height outside a stack.
    expect(headerStyle().paddingTop).toBe(47 + theme.spacing.verticalMargin);
    expect(headerStyle().flex).toBeUndefined();
    // The first entry is the fade made on mount, before any keyboard event; the second is the
    // hide, in half the time.
    expect(fades()).toEqual([
      { toValue: 1, duration: 500, useNativeDriver: true },
      { toValue: 0, duration: 250, useNativeDriver: true },
    ]);

    act(() => listeners.get('keyboardWillHide')!());
    expect(headerStyle()).toMatchObject({ flex: 1, paddingTop: 0 });
    // Index 2 is the third fade, the one started by the keyboard hiding.
    expect(fades()[2]).toEqual({ toValue: 1, duration: 500, useNativeDriver: true });
  });

  describe('an element on the card edge', () => {
    it('rises over the header outside the scrolling body, and the header keeps room for it', () => {
      render(
        <SetupTemplate
          maximizeCard
          HeaderElement={<Text>Header</Text>}
          CardEdgeElement={<Text>Picture</Text>}
          cardEdgeOverlap={80}
        >
          <Text>Content</Text>
        </SetupTemplate>,
      );
      const edge = screen.getByTestId('setup-template-card-edge');
      expect(within(edge).getByText('Picture')).toBeOnTheScreen();
      // The negative margin equals the overlap, which pulls the element 80 up over the header.
      expect(styleOf(edge)).toMatchObject({ marginTop: -80, alignItems: 'center' });
      // Not in the scrolling (and so clipping) body, nor in the header, which also clips.
      expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Picture')).toBeNull();
      expect(within(headerArea()).queryByText('Picture')).toBeNull();
      // The header's usual 40 grows by the overlap to 120, so its own content is not covered by
      // the raised element.
      expect(headerStyle().paddingBottom).toBe(40 + 80);
    });

    // The overlap is still passed here, which shows that it has no effect without an element to
    // make room for.
    it('is left out, with the header as before, unless given', () => {
      render(<SetupTemplate maximizeCard HeaderElement={<Text>Header</Text>} cardEdgeOverlap={80} />);
      expect(screen.queryByTestId('setup-template-card-edge')).toBeNull();
      expect(headerStyle().paddingBottom).toBe(40);
    });
  });

  it('with a maximised card leaves the header its own height', () => {
    render(<SetupTemplate maximizeCard HeaderElement={<Text>Header</Text>} />);
    expect(headerStyle().flex).toBeUndefined();
  });

  // The rows fit two clamped ramps: the gradient runs from progress 0.6 to 1, so 0.85 gives 0.25 /
  // 0.4 = 0.625, and the header from 0.7 to 1, so 0.85 gives 0.15 / 0.3 = 0.5. At 0.65 the
  // gradient has begun and the header has not. The offset is (progress - 1) times the screen
  // height.
  it.each([
    [0, 0, 0, -SCREEN_HEIGHT],
    [0.65, 0.125, 0, -0.35 * SCREEN_HEIGHT],
    [0.85, 0.625, 0.5, -0.15 * SCREEN_HEIGHT],
    [1, 1, 1, 0],
  ])(
    'at transition progress %s shows the gradient at %s and the header at %s',
    (progress, gradient, header, y) => {
      // Carries just the progress value, hence the cast where it is provided.
      const animation = { current: { progress: new Animated.Value(progress) } };
      render(
        <CardAnimationContext.Provider value={animation as never}>
          <HeaderHeightContext.Provider value={64}>
            <SetupTemplate HeaderElement={<Text>Header</Text>} />
          </HeaderHeightContext.Provider>
        </CardAnimationContext.Provider>,
      );
      const gradientStyle = styleOf(screen.UNSAFE_getByType(LinearGradient).parent!.parent);
      // Compared approximately, because interpolation works in floating point.
      expect(gradientStyle.opacity).toBeCloseTo(gradient);
      expect(headerStyle().opacity).toBeCloseTo(header);
      expect(headerStyle().paddingTop).toBe(64);
      expect((headerStyle().transform as { translateY: number }[])[0].translateY).toBeCloseTo(y);
    },
  );
});
