import { Button, StyleSheet, View, type ButtonProps } from 'react-native';

/** A platform push button with room above it; every property of the platform button applies. */
export function DebugButton(props: ButtonProps) {
  return (
    <View style={$styles.container}>
      <Button accessibilityLabel={props.title} {...props} />
    </View>
  );
}

const $styles = StyleSheet.create({
  container: { marginTop: 10 },
});
