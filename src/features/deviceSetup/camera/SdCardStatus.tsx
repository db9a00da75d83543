/*
 * Shows the outcome of the SD card check and passes the user's choice back through callbacks,
 * holding no state of its own. The SD recording step owns the status: its checkCard sets Checking
 * first, then Detected or NotDetected, and a press on try again runs that check once more.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';
import { Separator } from '@/ui';

import { AnimatedEllipsis } from './AnimatedEllipsis';
import { HelpTextWithAction } from './HelpTextWithAction';
import { SdCardDetectedStatus } from './sdCardDetectedStatus';

/**
 * Both handlers are required, though at most one can be reached at a time: format when Detected,
 * try again when NotDetected, and neither while Checking.
 */
export interface SdCardStatusProps {
  status: SdCardDetectedStatus;
  onFormatPress: () => void;
  onTryAgainPress: () => void;
}

/** Whether the camera holds an SD card, with what the user can do about it. */
export function SdCardStatus({ status, onFormatPress, onTryAgainPress }: SdCardStatusProps) {
  // The three conditions exclude each other, so one block at most is drawn above the separator.
  return (
    <View style={$styles.block}>
      {status === SdCardDetectedStatus.Checking ? (
        <View style={$styles.line}>
          <Text allowFontScaling={false} style={[$styles.status, $styles.checking]}>
            Checking SD card
          </Text>
          <AnimatedEllipsis style={[$styles.status, $styles.checking]} />
        </View>
      ) : null}
      {status === SdCardDetectedStatus.Detected ? (
        <>
          <Text allowFontScaling={false} style={[$styles.status, $styles.detected]}>
            SD card detected
          </Text>
          <HelpTextWithAction
            helpText="If this is a new SD card please"
            actionText="Format SD card"
            onActionPress={onFormatPress}
            style={$styles.help}
          />
        </>
      ) : null}
      {status === SdCardDetectedStatus.NotDetected ? (
        <>
          <Text allowFontScaling={false} style={[$styles.status, $styles.notDetected]}>
            SD card not detected
          </Text>
          <HelpTextWithAction
            helpText="Added an SD card?"
            actionText="Try again"
            onActionPress={onTryAgainPress}
            style={$styles.help}
          />
        </>
      ) : null}
      <Separator withVerticalMargin />
    </View>
  );
}

/**
 * The status style carries font and size, and the second style in each array adds only the colour
 * that tells the states apart.
 */
const $styles = StyleSheet.create({
  block: { marginBottom: 8 },
  line: { flexDirection: 'row' },
  status: { fontFamily: theme.fonts.urbanistBold, fontSize: 18 },
  checking: { color: theme.colors.text100 },
  detected: { color: theme.colors.statusOpen },
  notDetected: { color: theme.colors.statusClose },
  help: { marginTop: 8 },
});
