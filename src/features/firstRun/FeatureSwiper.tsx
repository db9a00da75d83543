/*
 * Draws the slides as a horizontal pager, each as large as the screen, with a row of dots over
 * them that shows the position. Data flows one way: scrolling gives an offset, the offset gives an
 * index, and the index held in state colours the dots. The slide's width, the division in the
 * scroll handler and the list's layout function all use `SCREEN_WIDTH`; if one of them changed
 * alone, the dots or the pages would drift apart.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from '@/brand/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/domain';
import { AppText } from '@/ui/AppText';

import { valueSlideSwiperElements, type ValueSlide } from './valueSlideSwiperElements';

/** The pager of the value slides: swiped one whole slide at a time, never on its own. */
export function FeatureSwiper() {
  // Index of the lit dot. It follows the list and never moves it.
  const [current, setCurrent] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: on a width of 400, an offset of 190 still gives
    // 0 and 210 gives 1. A bounce of less than half a width past either end keeps the end slide's
    // index.
    const index = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    // Scroll events arrive many times during one swipe, so state is set only when the index
    // changes.
    if (index !== current) setCurrent(index);
  };

  // The slides have a fixed width, so `getItemLayout` can compute positions without measuring:
  // slide 2 starts at twice the width. The dots lie over the list, and `pointerEvents="none"` lets
  // a swipe that starts on them reach it.
  return (
    <View style={styles.container}>
      <FlatList
        data={valueSlideSwiperElements}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Slide slide={item} />}
        horizontal
        pagingEnabled
        // A keyboard reaches the slides too: focused, the arrow keys page through them.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
      />
      <View style={styles.dots} pointerEvents="none">
        {valueSlideSwiperElements.map((slide, index) => (
          <View
            key={slide.title + index}
            style={[
              styles.dot,
              { backgroundColor: index === current ? theme.colors.primary100 : theme.colors.white40 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The order of the children is the order of the layers: picture, then shade, then text, so the
 * light text stands on the dark part.
 */
function Slide({ slide }: { slide: ValueSlide }) {
  // JSX takes a lowercase tag for a built-in element, so the component needs a capitalised local
  // name.
  const Picture = slide.backgroundImage;
  return (
    <View style={styles.slide}>
      <Picture width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      <LinearGradient
        colors={['transparent', theme.colors.black, theme.colors.black]}
        locations={[0, 0.5, 1]}
        style={styles.shade}
      />
      <View style={styles.textBlock}>
        <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
          {slide.title}
        </Text>
        <AppText size={18} color={theme.colors.white80} style={styles.description}>
          {slide.description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * On a screen 800 high the shade covers the lower 520. Its gradient turns fully black halfway
 * down, so the bottom 260 are solid black and the fade takes the 260 above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  slide: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCREEN_HEIGHT * 0.65 },
  textBlock: { position: 'absolute', left: 24, bottom: 230, width: 400 },
  title: {
    fontFamily: theme.fonts.urbanistBold,
    fontSize: 28,
    color: theme.colors.white,
    textAlign: 'left',
    marginBottom: 16,
  },
  description: { textAlign: 'left', marginRight: 56 },
  dots: { position: 'absolute', left: 24, bottom: 130, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
