/*
 * Draws a row of equal tabs over a highlight and reports presses by index, keeping no selection of
 * its own. The measured bar width, the tab count and the owner's index give the highlight's width
 * and target offset; an effect then animates the offset whenever that target changes. A press
 * therefore moves nothing until the owner passes back a new index.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { SCREEN_WIDTH } from '@/core/domain';
import { isWeb } from '@/core/platform';
import { AppText } from '@/ui/AppText';

export interface SegmentTab {
  /**
   * Doubles as the React key and the accessibility label, so titles within one bar must differ.
   */
  title: string;
}

export interface SegmentTabBarProps {
  tabs: SegmentTab[];
  activeTabIndex: number;
  onTabSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const INSET = 4;
const SLIDE_MS = 400;

/** The width of one tab's highlight on a bar of `barWidth`, and its offset for a tab. */
export function highlightGeometry(barWidth: number, tabCount: number, activeTabIndex: number) {
  // The inset comes off both sides first: 345 wide with 2 tabs gives (345 - 8) / 2 = 168.5, so tab
  // 1 sits at 168.5. An empty list divides by 1, not 0.
  const width = (barWidth - INSET * 2) / Math.max(tabCount, 1);
  return { width, offset: width * activeTabIndex };
}

/** A pill of equal tabs with a highlight that slides under the active one; the owner keeps the index. */
export function SegmentTabBar({
  tabs,
  activeTabIndex,
  onTabSelected,
  style,
  labelStyle,
}: SegmentTabBarProps) {
  // A first guess that gives the highlight a width before layout reports the real one.
  const [barWidth, setBarWidth] = useState(SCREEN_WIDTH - 30);
  // One value for the component's whole life, starting at 0, so a bar mounted on a later tab
  // slides there from the first.
  const [offset] = useState(() => new Animated.Value(0));
  const { width, offset: target } = highlightGeometry(barWidth, tabs.length, activeTabIndex);

  useEffect(() => {
    // The browser has no native animation driver; there the highlight slides on the JS driver.
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: !isWeb(),
    });
    animation.start();
    // Runs before the next slide and on unmount, so no animation outlives its target.
    return () => animation.stop();
  }, [offset, target]);

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  return (
    <View style={[$styles.bar, style]} onLayout={onLayout} accessibilityRole="tablist">
      <Animated.View
        testID="segment-tab-highlight"
        style={[$styles.highlight, { width, transform: [{ translateX: offset }] }]}
      />
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.title}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          accessibilityState={{ selected: index === activeTabIndex }}
          aria-selected={index === activeTabIndex}
          onPress={() => onTabSelected(index)}
          style={$styles.tab}
        >
          <AppText size={14} color={theme.colors.white} style={[$styles.label, labelStyle]}>
            {tab.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  bar: {
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.darkMode2,
    padding: INSET,
    flexDirection: 'row',
  },
  highlight: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: 18,
    backgroundColor: theme.colors.darkMode3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: theme.fonts.jostBold, textAlign: 'center' },
});
