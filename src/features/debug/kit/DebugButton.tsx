import { Button, StyleSheet, View, type ButtonProps } from 'react-native';

import { usePressTask } from '@/ui/hooks/usePressTask';

export interface DebugButtonProps extends Omit<ButtonProps, 'onPress'> {
  /**
   * Runs through the kit's press guard: while a returned promise runs the button is disabled and
   * further presses do nothing. Other buttons of the screen stay pressable, as calls of a developer
   * screen are not serialised.
   */
  onPress?: () => unknown;
}

/** A platform push button that takes one press at a time; every property of the platform button applies. */
export function DebugPressButton({ onPress, disabled, ...props }: DebugButtonProps) {
  const { busy, run } = usePressTask();
  return (
    <Button
      accessibilityLabel={props.title}
      {...props}
      disabled={disabled || busy}
      onPress={() => void run(() => onPress?.())}
    />
  );
}

/** A `DebugPressButton` with room above it. */
export function DebugButton(props: DebugButtonProps) {
  return (
    <View style={$styles.container}>
      <DebugPressButton {...props} />
    </View>
  );
}

const $styles = StyleSheet.create({
  container: { marginTop: 10 },
});
