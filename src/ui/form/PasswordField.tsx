import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';

import { uiImages } from '../images';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { ZIR_USER_PASSWORD_INPUT_MAX_LENGTH } from './limits';

const EYE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A text field for secret text, hidden each time it is shown, with an eye that shows it. */
export function PasswordField(props: AppTextFieldProps) {
  const [shown, setShown] = useState(false);

  const toggle = () => {
    // Every password field counts its eye under this one event name.
    void trackEvent(AnalyticsEvent.CHANGE_WIFI_HUB_NETWORK_CREDS_WIFI_PASSWORD);
    setShown((current) => !current);
  };

  const eye = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={EYE_HIT_SLOP}
      onPress={toggle}
    >
      <Image source={uiImages.passwordEye} style={$eye} />
    </TouchableOpacity>
  );

  return (
    <AppTextField
      secureTextEntry={!shown}
      SuffixComponent={eye}
      maxLength={ZIR_USER_PASSWORD_INPUT_MAX_LENGTH}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      {...props}
    />
  );
}

const $eye = StyleSheet.create({ icon: { width: 24, height: 24 } }).icon;
