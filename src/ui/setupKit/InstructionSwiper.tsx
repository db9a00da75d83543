import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { theme } from '@/brand/theme';
import { SCREEN_WIDTH } from '@/core/domain';

import { AppText } from '../AppText';
import { Title } from '../Title';
import type { InstructionSlide } from './instructionSlide';

export interface InstructionSwiperProps {
  items: readonly InstructionSlide[];
  /** The slide to show, from 0; a change scrolls the pager there. */
  index: number;
  /** Told of the slide a swipe by hand lands on. */
  onChangeIndex?: (index: number) => void;
}

/**
 * A horizontal pager of instruction slides with page dots. The host's `index` leads: whenever it
 * changes the pager scrolls to it; a swipe by hand moves only what is shown (and the dots).
 */
export function InstructionSwiper({ items, index, onChangeIndex }: InstructionSwiperProps) {
  const list = useRef<FlatList<InstructionSlide>>(null);
  // The pager's own position, which a swipe by hand moves apart from the host's index.
  const shown = useRef(index);
  const [dotIndex, setDotIndex] = useState(index);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    setDotIndex(index);
    list.current?.scrollToIndex({ index, animated: true });
  }, [index]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    if (landed === shown.current) return;
    shown.current = landed;
    setDotIndex(landed);
    onChangeIndex?.(landed);
  };

  return (
    <View style={$styles.container}>
      <PageDots count={items.length} current={dotIndex} />
      <FlatList
        ref={list}
        data={items as InstructionSlide[]}
        keyExtractor={(item, i) => `${i}-${item.title}`}
        renderItem={({ item }) => <Slide slide={item} />}
        horizontal
        pagingEnabled
        initialScrollIndex={index}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_, i) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * i, index: i })}
        testID="instruction-swiper"
      />
    </View>
  );
}

function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={$styles.dots} accessibilityLabel={`Slide ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[$styles.dot, i === current ? $styles.dotCurrent : $styles.dotOther]}
          testID={i === current ? 'page-dot-current' : 'page-dot'}
        />
      ))}
    </View>
  );
}

function Slide({ slide }: { slide: InstructionSlide }) {
  return (
    <View style={$styles.slide}>
      <Title size={24} style={$styles.title} accessibilityRole="header">
        {slide.title}
      </Title>
      <AppText>{slide.description}</AppText>
      {slide.asset ? <View style={$styles.asset}>{slide.asset()}</View> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  container: { flex: 1 },
  dots: { flexDirection: 'row', marginLeft: theme.spacing.horizontalMargin, marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  dotCurrent: { backgroundColor: theme.colors.primary100 },
  dotOther: { backgroundColor: theme.colors.text20 },
  slide: { width: SCREEN_WIDTH, paddingHorizontal: theme.spacing.horizontalMargin },
  title: { marginBottom: 12 },
  asset: { alignItems: 'center', marginTop: 16 },
});
