import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '@/brand/theme';
import { getNativeView } from '@/core/native/registry';
import { AppText } from '@/ui';

import { hasNativeSiriShortcuts, isShortcutAdded, type ShortcutOptions } from '@/core/siri/siriShortcuts';

/** The facility's button styles; the screens use the white outline one. */
export const SiriButtonStyles = { whiteOutline: 'whiteOutline' } as const;

export interface AddToSiriButtonProps {
  shortcut: ShortcutOptions;
  buttonStyle: (typeof SiriButtonStyles)[keyof typeof SiriButtonStyles];
  onPress: () => void;
}

const ADD_TO_SIRI_BUTTON = 'AddToSiriButton';
let NativeButton: ReturnType<typeof getNativeView<AddToSiriButtonProps>>;

/**
 * The system's add-to-Siri button, which shows whether the shortcut has been added. Where the
 * phone's facility is missing (the browser, tests) a plain button says the same.
 */
export function AddToSiriButton(props: AddToSiriButtonProps) {
  if (hasNativeSiriShortcuts()) {
    NativeButton ??= getNativeView<AddToSiriButtonProps>(ADD_TO_SIRI_BUTTON);
    if (NativeButton) return <NativeButton {...props} />;
  }
  return <StandInButton {...props} />;
}

/** The plain button of the stand-in; its sheet answers at once, so a press shows the new state. */
function StandInButton({ shortcut, onPress }: AddToSiriButtonProps) {
  const [added, setAdded] = useState(() => isShortcutAdded(shortcut));
  const label = added ? 'Added to Siri' : 'Add to Siri';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        onPress();
        setAdded(isShortcutAdded(shortcut));
      }}
      style={$styles.button}
    >
      <AppText style={$styles.text}>{label}</AppText>
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: theme.colors.text100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.colors.white,
  },
  text: { fontSize: 13, color: theme.colors.text100 },
});
