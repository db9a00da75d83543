/*
 * Draws one centred column whose icon depends on the status, while the title and description are
 * drawn for every status. The status is a plain value passed in by the caller; nothing here moves
 * it from one state to the next.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { LoadingIndicator } from '../LoadingIndicator';
import { Title } from '../Title';
import { setupPictures } from './setupPictures';

/**
 * `as const` keeps the literal strings, so the type derived below is 'LOADING' | 'SUCCESS' |
 * 'ERROR' and not just `string`.
 */
export const SetupLoadingStatus = {
  Loading: 'LOADING',
  Success: 'SUCCESS',
  Error: 'ERROR',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the type and for its values.
 */
export type SetupLoadingStatus = (typeof SetupLoadingStatus)[keyof typeof SetupLoadingStatus];

const DEFAULT_TITLE_SIZE = 24;
const DEFAULT_DESCRIPTION_SIZE = 16;

export interface SetupLoadingStateProps {
  title: string;
  description: string;
  /** Chooses the icon: a spinner, the success tick, or none for an error. */
  loadingState: SetupLoadingStatus;
  titleSize?: number;
  descriptionSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The status block of a waiting or finished step: its icon above a centred title and description. */
export function SetupLoadingState({
  title,
  description,
  loadingState,
  titleSize = DEFAULT_TITLE_SIZE,
  descriptionSize = DEFAULT_DESCRIPTION_SIZE,
  style,
}: SetupLoadingStateProps) {
  // The two icon checks are separate and Error matches neither, so the title then moves up into
  // the icon's place.
  return (
    <View style={[$styles.block, style]}>
      {loadingState === SetupLoadingStatus.Loading ? <LoadingIndicator style={$styles.icon} /> : null}
      {loadingState === SetupLoadingStatus.Success ? (
        <Image
          source={setupPictures.successTick}
          style={[$styles.icon, $styles.tick]}
          accessibilityRole="image"
          accessibilityLabel="Success"
          testID="success-tick-ic"
        />
      ) : null}
      <Title size={titleSize} style={$styles.centred} accessibilityRole="header">
        {title}
      </Title>
      <AppText size={descriptionSize} color={theme.colors.text60} style={$styles.centred}>
        {description}
      </AppText>
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: theme.spacing.verticalMargin },
  icon: { marginBottom: 24 },
  tick: { width: 64, height: 64 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
