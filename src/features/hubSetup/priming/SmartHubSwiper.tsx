import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { SCREEN_WIDTH } from '@/core/domain';
import { StepDescriptor, type InstructionSlide } from '@/ui/setupKit';

export interface SmartHubSwiperProps {
  items: readonly InstructionSlide[];
  /** The slide shown; a change scrolls to it. Swiping by hand is off. */
  index: number;
}

/** The Ruzoz Oze priming pager: full-width slides, moved only by the step's buttons. */
export function SmartHubSwiper({ items, index }: SmartHubSwiperProps) {
  const list = useRef<FlatList<InstructionSlide>>(null);
  useEffect(() => {
    list.current?.scrollToIndex({ index, animated: true });
  }, [index]);

  return (
    <FlatList
      ref={list}
      data={items as InstructionSlide[]}
      keyExtractor={(item, i) => `${i}-${item.title}`}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={index}
      getItemLayout={(_, i) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * i, index: i })}
      renderItem={({ item, index: place }) => (
        // Only the shown slide is read out and pressable.
        <View
          style={$styles.slide}
          importantForAccessibility={place === index ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={place !== index}
          pointerEvents={place === index ? 'auto' : 'none'}
        >
          <StepDescriptor title={item.title} description={item.description} />
          {item.asset ? item.asset() : null}
        </View>
      )}
    />
  );
}

const $styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, paddingHorizontal: theme.spacing.horizontalMargin, alignItems: 'center' },
});
