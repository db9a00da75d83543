/*
 * Draws a settings row by handing its texts, press handler and style to the shared link template
 * with a chevron at the end, and puts the optional divider beneath.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsDetailLinkTemplate } from './SettingsDetailLinkTemplate';
import { Separator, uiImages } from '@/ui';

export interface DeviceSettingsLinkItemProps {
  name?: string;
  /**
   * Joins the accessibility label: "Timer" with "5 min" is read as "Timer 5 min".
   */
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A divider below the row. */
  withDivider?: boolean;
  /**
   * Lands on the pressable row, not on the outer View that also holds the divider.
   */
  style?: StyleProp<ViewStyle>;
}

/** A device setting with its current value, opening the screen that changes it. */
export function DeviceSettingsLinkItem({
  name,
  value,
  onPress,
  disabled = false,
  withDivider = false,
  style,
}: DeviceSettingsLinkItemProps) {
  return (
    <View>
      <SettingsDetailLinkTemplate
        title={name}
        description={value}
        onPress={onPress}
        disabled={disabled}
        style={style}
        SuffixElement={<Image source={uiImages.settingsChevronRight} style={$styles.chevron} />}
      />
      {withDivider ? <Separator /> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  chevron: { width: 24, height: 24 },
});
