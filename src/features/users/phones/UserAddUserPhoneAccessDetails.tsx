/*
 * Shows the access code of a newly added phone and lets the admin share it before leaving. The
 * code comes in through the route parameters and is neither fetched nor stored here, so the caller
 * must already have it when it navigates.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { BlockButton } from '@/ui';
import { shareText } from '@/ui/share/shareSheet';

import { AccessDetailsBlock } from '../AccessDetailsBlock';
import type { UserEditScreenProps } from '../edit/userEditRouteParams';

/** The access code a new phone enters the first time; it is held nowhere else. */
export function UserAddUserPhoneAccessDetails({
  navigation: handle,
  route,
}: UserEditScreenProps<'user_add_phone_access_detials'>) {
  const { accessCode } = route.params;
  // Done acts once: a second tap finds the screen already left.
  const navigation = useFocusedNavigation(handle);
  // Sharing sends the code itself under a short title, without the explaining text shown above it.
  // A share that rejects ends in a native alert, so no rejection is left unhandled. Done only goes
  // back; it sends nothing to the hub.
  return (
    <View style={$styles.screen}>
      <AccessDetailsBlock
        title="New phone access details"
        text="The new phone will need to enter the below access code the first time it uses the app to be added to your account."
        values={[{ caption: 'Code', value: accessCode }]}
        onShare={() => shareText('New phone access details', accessCode).catch(showNativeErrorAlert)}
      />
      <View style={$styles.footer}>
        <BlockButton text="Done" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 16 },
});
