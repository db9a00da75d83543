import { ActivityIndicator, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

interface EmptyPlaceholderProps {
  /** The sentence shown while a list has no entries. */
  body?: string;
  /** True while the list's first fetch runs: a spinner alone. */
  loading?: boolean;
  /** The spinner's colour; the brand's accent unless given. */
  loadingColor?: string;
}

export function EmptyPlaceholder({ body, loading = false, loadingColor }: EmptyPlaceholderProps) {
  return (
    <View style={$container}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={loadingColor ?? theme.colors.primary100}
          accessibilityLabel="Loading"
        />
      ) : (
        <Text style={$body}>{body}</Text>
      )}
    </View>
  );
}

const $container: ViewStyle = { alignItems: 'center', justifyContent: 'center', padding: 20 };
const $body: TextStyle = {
  fontFamily: theme.fonts.jostRegular,
  fontSize: 14,
  lineHeight: 20,
  color: theme.colors.text60,
  textAlign: 'center',
};
