/*
 * Shows a "Connecting" title over a message that changes with the time since mounting. A
 * one-second timer drives a counter, the counter picks the message index, and a change of index
 * slides the new text in from the side. The count starts again at zero with every mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { brandName } from '@/brand';
import { theme } from '@/brand/theme';
import { SCREEN_WIDTH } from '@/core/domain';
import { AppText, Title } from '@/ui';

const TICK_MS = 1000;
const SLIDE_IN_MS = 300;

// Word joiners on both sides of the hyphen keep "Wi-Fi" on one line.
const WIFI = ' Wi\u2060-\u2060Fi ';

/** Which message shows after so many whole seconds. */
export function connectingMessageIndex(seconds: number): number {
  // The highest limit is tested first, since 18 seconds also passes the lower ones. At 15 seconds
  // the first test fails and the second gives 2.
  if (seconds >= 18) return 3;
  if (seconds >= 14) return 2;
  if (seconds >= 10) return 1;
  return 0;
}

function Message({ index }: { index: number }) {
  switch (index) {
    case 0:
      return (
        <>
          {'Your ' + brandName + ' device may request to '}
          <Text style={$styles.bold}>join</Text>
          {' your' + WIFI + 'please accept the request to successfully continue.'}
        </>
      );
    case 1:
      return <>{'Detecting available ' + brandName + ' devices.'}</>;
    case 2:
      return <>Establishing setup procedures for your device.</>;
    default:
      return (
        <>
          {'Sending signals to your ' +
            brandName +
            ' device from the mobile app and your' +
            WIFI +
            'connection.'}
        </>
      );
  }
}

/** What the phone is doing while it joins a hotspot, a new message after 10, 14 and 18 seconds. */
export function HubSetupWifiConnectDescription() {
  const [seconds, setSeconds] = useState(0);
  const index = connectingMessageIndex(seconds);
  const [slide] = useState(() => new Animated.Value(0));
  // Starts at the first index, so the first message stands still and just later ones slide in.
  const shownIndex = useRef(index);

  useEffect(() => {
    // The updater form is needed because the effect runs once: a captured `seconds` would stay 0
    // and the count would stop at 1.
    const timer = setInterval(() => setSeconds((count) => count + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    // Puts the text one screen width to the right before the animation brings it back to 0.
    slide.setValue(SCREEN_WIDTH);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true }).start();
  }, [index, slide]);

  return (
    <>
      <Title size={24} style={$styles.centred} accessibilityRole="header">
        Connecting
      </Title>
      <Animated.View style={{ transform: [{ translateX: slide }] }}>
        <AppText color={theme.colors.text60} style={$styles.centred} testID="connecting-message">
          <Message index={index} />
        </AppText>
      </Animated.View>
    </>
  );
}

const $styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 12 },
  bold: { fontFamily: theme.fonts.jostBold },
});
