import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { theme } from '@/brand/theme';

/**
 * A screen that is registered under its route but not built yet: it names itself and its route,
 * so every move that names it lands on something visible. Its own issue replaces it.
 */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.route}>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

/** The component name a route's screen will most likely have: "user_list" gives "UserList". */
export const screenNameOf = (route: string): string =>
  route
    .replace(/^route_/, '')
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    padding: 24,
  },
  name: { fontSize: 20, color: theme.colors.text100, marginBottom: 8 },
  route: { fontSize: 14, color: theme.colors.text60 },
});
