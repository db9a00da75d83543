import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { AppFieldContainer } from '../form/AppFieldContainer';
import { useBoundField, type ErrorDisplayOptions } from '../form/useBoundField';

/** What a select field holds: a choice with the text it shows; callers add what they need. */
export interface SelectOption {
  label: string;
  [key: string]: unknown;
}

export interface AppSelectFieldProps extends ErrorDisplayOptions {
  /** The form field holding the chosen option. */
  fieldName: string;
  title?: string;
  /** Shown while nothing with a label is chosen. */
  placeholder?: string;
  /** Opens the caller's choice screen, which sets the form value. */
  onPress?: () => void;
  /** Work of the screen runs: the field shows it and takes no press. */
  busy?: boolean;
}

const labelOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { label } = value as { label?: unknown };
  return typeof label === 'string' && label.length > 0 ? label : undefined;
};

/** A form field whose value is picked on another screen; the line shows the choice's label. */
export function AppSelectField({
  fieldName,
  title,
  placeholder,
  onPress,
  busy = false,
  showErrorAfterTouch,
  showErrorAfterFormSubmit,
}: AppSelectFieldProps) {
  const { value, error, showError } = useBoundField(fieldName, {
    showErrorAfterTouch,
    showErrorAfterFormSubmit,
  });
  const label = labelOf(value);
  return (
    <AppFieldContainer title={title} showError={showError} error={error}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? fieldName}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
      >
        <AppText
          color={label !== undefined ? theme.colors.text100 : theme.colors.text50}
          style={$styles.line}
        >
          {label ?? placeholder}
        </AppText>
        {busy ? (
          <ActivityIndicator size="small" color={theme.colors.primary100} style={$styles.spinner} />
        ) : null}
      </Pressable>
    </AppFieldContainer>
  );
}

const $styles = StyleSheet.create({
  line: { fontFamily: theme.fonts.jostRegular, fontSize: 16, lineHeight: 20, paddingTop: 8 },
  spinner: { position: 'absolute', right: 0, bottom: 0 },
});
