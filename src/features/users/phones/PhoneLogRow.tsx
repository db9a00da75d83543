/*
 * Draws one phone as an icon tile beside two lines of text. It keeps no state and takes no press
 * itself, so a list that wants its rows pressable wraps it. Both marks are worked out from the
 * props at each render.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import type { UserPhone } from '@/core/types';
import { controlPictures } from '@/ui/pictures/controlPictures';
import { AppText } from '@/ui';

export interface PhoneLogRowProps {
  phone: UserPhone;
  /** The phone this application runs on, when known. */
  myPhoneId?: string;
  style?: StyleProp<ViewStyle>;
}

/** One phone of a user: its name, marked while it has not registered, and its model. */
export function PhoneLogRow({ phone, myPhoneId, style }: PhoneLogRowProps) {
  // A registration record that is present means the phone has yet to register; null and undefined
  // both count as registered.
  const unregistered = phone.phoneRegistration !== undefined && phone.phoneRegistration !== null;
  // While the own phone's id is unknown, no row is marked.
  const isMine = myPhoneId !== undefined && phone.phoneId === myPhoneId;
  // An empty model falls back too: an unregistered 'New Phone' with model '' reads "(Unregistered)
  // New Phone" above "Phone", with its icon at half opacity.
  const model = phone.model ? phone.model : 'Phone';
  return (
    <View style={[$styles.row, style]}>
      <View style={$styles.tile}>
        <Image
          source={controlPictures['phone-lockout-control-ic']}
          style={[$styles.icon, unregistered && $styles.faded]}
          testID="phone-icon"
        />
      </View>
      <View style={$styles.texts}>
        <AppText
          style={$styles.name}
        >{`${unregistered ? '(Unregistered) ' : ''}${phone.name ?? ''}`}</AppText>
        <AppText style={$styles.model}>{`${isMine ? '(You) ' : ''}${model}`}</AppText>
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: theme.colors.primary100 },
  faded: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: theme.fonts.jostMedium, color: theme.colors.text100 },
  model: { fontSize: 14, color: theme.colors.text60 },
});
