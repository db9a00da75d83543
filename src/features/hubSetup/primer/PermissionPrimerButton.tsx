import { Image, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { BlockButton } from '@/ui';
import { setupPictures } from '@/ui/setupKit';

export interface PermissionPrimerButtonProps {
  title: string;
  /** A returned promise keeps the button busy until it settles (see `BlockButton`). */
  onPress: () => unknown;
  /** The granted look: green and disabled, with a check mark. */
  granted: boolean;
}

/** The primer's request button, showing whether the permission is there. */
export function PermissionPrimerButton({ title, onPress, granted }: PermissionPrimerButtonProps) {
  const colour = granted ? theme.colors.statusOpen : theme.colors.statusClose;
  return (
    <BlockButton
      text={title}
      onPress={onPress}
      disabled={granted}
      buttonColor={theme.colors.white}
      textColor={colour}
      containerStyle={[$styles.button, { borderColor: colour }]}
      SuffixComponent={
        granted ? (
          <Image source={setupPictures.buttonCheck} style={$styles.check} testID="button-check-ic" />
        ) : undefined
      }
    />
  );
}

const $styles = StyleSheet.create({
  button: { borderWidth: 2, marginTop: 16 },
  check: { width: 24, height: 24, marginLeft: 8 },
});
