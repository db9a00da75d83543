import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { ACTION_POPUP_BUTTON_AFFIRMATIVE, ACTION_POPUP_BUTTON_NEUTRAL } from '@/core/domain';

import { AppText } from './AppText';
import { BottomSheetModal } from './BottomSheetModal';
import { BlockButton } from './BlockButton';
import { Title } from './Title';

/** The kind of a pop-up button; the table also maps each number back to its name. */
export const ButtonTypes = {
  Affirmative: ACTION_POPUP_BUTTON_AFFIRMATIVE,
  Neutral: ACTION_POPUP_BUTTON_NEUTRAL,
  [ACTION_POPUP_BUTTON_AFFIRMATIVE]: 'Affirmative',
  [ACTION_POPUP_BUTTON_NEUTRAL]: 'Neutral',
} as const;
export type ButtonTypes = typeof ACTION_POPUP_BUTTON_AFFIRMATIVE | typeof ACTION_POPUP_BUTTON_NEUTRAL;

export interface ActionPopupButton {
  text: string;
  type: ButtonTypes;
  onPress?: () => void;
  /** Replaces both the fill and the border colour; the label colour stays as the type sets it. */
  color?: string;
  disabled?: boolean;
  loading?: boolean;
}

export interface ActionPopupProps {
  /** Shown or hidden; the pop-up never hides itself. */
  visible: boolean;
  title?: string;
  body?: string;
  /** Placed inline right after the body, inside the same text. */
  pressableText?: ReactNode;
  /** Placed below the body. */
  extraElement?: ReactNode;
  iconSource?: ImageSourcePropType;
  /** Tint of the icon; `primary100` unless given. */
  color?: string;
  /** The button row, left to right. */
  buttons?: ActionPopupButton[];
  onBackdropPress?: () => void;
  /** Called when the hide animation has ended. */
  onModalHide?: () => void;
  backdropOpacity?: number;
  boxStyle?: StyleProp<ViewStyle>;
  /** The column of icon, title, body and extra element. */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
}

/** The confirmation and information sheet that rises from the bottom of the screen. */
export function ActionPopup({
  visible,
  title,
  body,
  pressableText,
  extraElement,
  iconSource,
  color,
  buttons,
  onBackdropPress,
  onModalHide,
  backdropOpacity,
  boxStyle,
  containerStyle,
  titleStyle,
  bodyTextStyle,
}: ActionPopupProps) {
  const insets = useSafeAreaInsets();
  const list = buttons ?? [];
  return (
    <BottomSheetModal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      {...(backdropOpacity !== undefined ? { backdropOpacity } : {})}
      style={$styles.modal}
    >
      <View style={[$styles.box, boxStyle]}>
        <View style={[$styles.content, containerStyle]}>
          {iconSource ? (
            <Image
              source={iconSource}
              style={[$styles.icon, { tintColor: color ?? theme.colors.primary100 }]}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Title style={[$styles.title, titleStyle]}>{title}</Title>
          <AppText color={theme.colors.text80} style={[$styles.body, bodyTextStyle]}>
            {body}
            {pressableText}
          </AppText>
          {extraElement}
        </View>
        <View style={[$styles.buttonRow, { paddingBottom: insets.bottom }]}>
          {list.map((button, index) => (
            <View
              key={`${index}-${button.text}`}
              style={[$styles.buttonCell, index < list.length - 1 && $styles.buttonGap]}
            >
              <PopupButton button={button} />
            </View>
          ))}
        </View>
      </View>
    </BottomSheetModal>
  );
}

function PopupButton({ button }: { button: ActionPopupButton }) {
  const affirmative = button.type === ButtonTypes.Affirmative;
  const typeFill = affirmative ? theme.colors.primary100 : theme.colors.white;
  return (
    <BlockButton
      text={button.text}
      onPress={() => button.onPress?.()}
      disabled={button.disabled}
      loading={button.loading}
      buttonColor={button.color ?? typeFill}
      textColor={affirmative ? theme.colors.white : theme.colors.primary100}
      loadingIndicatorColor={affirmative ? theme.colors.white : theme.colors.primary100}
      containerStyle={[$styles.buttonBox, { borderColor: button.color ?? theme.colors.primary100 }]}
      textStyle={$styles.buttonText}
    />
  );
}

const $styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  box: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    width: '100%',
    minHeight: 246,
    paddingTop: 48,
  },
  content: { alignItems: 'center' },
  icon: { alignSelf: 'center', marginBottom: 26 },
  title: { textAlign: 'center' },
  body: {
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 16,
    maxWidth: 275,
    marginHorizontal: 30,
  },
  buttonRow: { flexDirection: 'row', marginTop: 64, paddingHorizontal: 25 },
  buttonCell: { flex: 1, marginBottom: 21 },
  buttonGap: { marginRight: 9 },
  buttonBox: { borderWidth: 1 },
  buttonText: { fontSize: 16 },
});
