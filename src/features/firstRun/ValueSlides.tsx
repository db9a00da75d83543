/*
 * Lays a fixed "Get Started" button over the slide pager; pressing it records an analytics event
 * and opens the terms.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { SCREEN_WIDTH } from '@/core/domain';
import { ROUTE_TERMS_AND_CONDITIONS } from '@/navigation/routes';
import { BlockButton } from '@/ui/BlockButton';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { FeatureSwiper } from './FeatureSwiper';

/** The first screen of a phone without a hub: the edition's slides and the way on. */
export function ValueSlides() {
  const navigation = useNavigation();
  useStatusBar('dark-content', theme.colors.transparent, true);

  const getStarted = () => {
    // The promise is not awaited, so moving on does not wait for the event to be recorded.
    void trackEvent(AnalyticsEvent.FEATURE_SLIDE_1_GET_STARTED);
    navigation.navigate(ROUTE_TERMS_AND_CONDITIONS);
  };

  // The button is a sibling drawn after the pager, so it stays in place while the slides move
  // beneath it.
  return (
    <View style={styles.screen}>
      <FeatureSwiper />
      <BlockButton text="Get Started" onPress={getStarted} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The 48 is the left margin of 24 taken twice, which centres the button: a width of 390 gives 342.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  button: { position: 'absolute', bottom: 42, left: 24, width: SCREEN_WIDTH - 48 },
});
