import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

export interface DebugScreenTemplateProps {
  /** The log entries, newest first. */
  logs: readonly string[];
  /** Drawn above both panes, so that an open picker list lies over the log. */
  topPanel?: ReactNode;
  /** The screen's buttons. */
  children?: ReactNode;
}

// A terminal's colours: the log is read at a glance while buttons are pressed.
const LOG_TEXT_COLOUR = 'lime';

/** A developer screen: an optional top panel, the log (two thirds) over the buttons (one third). */
export function DebugScreenTemplate({ logs, topPanel, children }: DebugScreenTemplateProps) {
  useStatusBar('dark-content');
  const count = logs.length;
  return (
    <SafeAreaView style={$styles.screen} edges={['bottom', 'left', 'right']}>
      {topPanel ? <View style={$styles.topPanel}>{topPanel}</View> : null}
      <View style={$styles.panes}>
        <ScrollView style={$styles.logPane} accessibilityLabel="Log" testID="debug-log">
          {logs.map((entry, index) => (
            // Keyed from the end, so entries keep their identity while new ones go in front.
            <View key={index - count} style={$styles.entry}>
              <Text style={$styles.entryText} selectable>{` ${entry} `}</Text>
            </View>
          ))}
        </ScrollView>
        <ScrollView style={$styles.buttonPane} contentContainerStyle={$styles.buttons}>
          {children}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  topPanel: { zIndex: 10, elevation: 10 },
  panes: { flex: 1, zIndex: 0 },
  logPane: { flex: 2, backgroundColor: theme.colors.black },
  entry: {
    marginVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LOG_TEXT_COLOUR,
  },
  entryText: { color: LOG_TEXT_COLOUR },
  buttonPane: { flex: 1 },
  buttons: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 20 },
});
