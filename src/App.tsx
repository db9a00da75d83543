/*
 * Draws a full-screen root view with the Garage Hub header and the alert host.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/core/alert/AlertHost';

export default function App() {
  return (
    <View style={StyleSheet.absoluteFill} testID="app-root">
      <Text accessibilityRole="header">Garage Hub</Text>
      <AlertHost />
    </View>
  );
}
