/*
 * Shows a newly created account with its linking state and the code to copy into the voice
 * service. The account is read from the store, so the state, name and code on screen follow its
 * updates, and `useForegroundReRead` is given the hub whose data matters here. Leaving is taken
 * over by the back override, which returns to the integrations stack. Copying the code reports
 * success through a short notice and failure through the log.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';
import { Logger } from '@/core/logging/Logger';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_INTEGRATION_INSTRUCTIONS, ROUTE_INTEGRATIONS_NAVIGATOR } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { AppText } from '@/ui';
import { AppFieldContainer } from '@/ui/form';
import type { RootStackParamList } from '@/navigation/routeParams';

import { integrationServiceName } from '../accounts/accountTexts';
import { InformationTextButton } from '../accounts/InformationTextButton';
import { RemoveAccountFooter } from '../accounts/RemoveAccountFooter';
import { useAccountSelector } from '../accounts/useAccountSelector';
import type { LinkAccountScreenProps } from './linkAccountRouteParams';
import { linkingStateLook } from './linkingState';
import { LinkingStateRing } from './LinkingStateRing';
import { useCopiedNotice } from './useCopiedNotice';
import { useForegroundReRead } from './useForegroundReRead';

/** The account just created: its linking state, name and the code to give the voice service. */
export function LinkingNewAccount({
  navigation,
  route,
}: LinkAccountScreenProps<'integration_linking_new_account'>) {
  const { hubId, accountId, accountType } = route.params;
  // Only the step back after a removal uses this handle; the instructions button and the back
  // override use the plain `navigation`.
  const focused = useFocusedNavigation(navigation);
  // Undefined when the store holds no such account; the name and code are then drawn as empty
  // text.
  const account = useAccountSelector(hubId, accountType, accountId);
  // `copied` says whether the notice is on screen, and `showCopied` is called only after the
  // clipboard has accepted the text.
  const [copied, showCopied] = useCopiedNotice();
  const service = integrationServiceName(accountType);
  // One look supplies the ring's fill and colour and the label's text and colour, so the two
  // cannot disagree about the state. It must cope with an undefined state, since the account may
  // not be there.
  const look = linkingStateLook(account?.accountState);
  useForegroundReRead(hubId);

  // Every way out lands on the integrations stack as it was left, never back on the PIN step.
  useOverrideBackBehaviour(
    useCallback(() => {
      // `useCallback` keeps the same handler between renders for as long as `navigation` is the
      // same, so the override hook is not given a new function each time the account updates.
      returnTo<RootStackParamList>(ROUTE_INTEGRATIONS_NAVIGATOR, undefined, navigation);
      // Returned after `returnTo` has been called, so that the back step being handled does not
      // pop to the PIN screen on its own.
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [navigation]),
  );

  const copy = () => {
    // The write is asynchronous, so "Copied!" waits for it to resolve. The second argument of
    // `then` handles a refused write, which is logged and leaves the notice hidden instead of
    // becoming an unhandled rejection.
    Clipboard.setStringAsync(account?.accountCode ?? '').then(
      () => showCopied(),
      (error: unknown) => Logger.warn(`The account code could not be copied: ${String(error)}`),
    );
  };

  // The notice comes last, so it is drawn above the content and the footer, and
  // `pointerEvents="none"` lets touches through to whatever lies beneath it. The sentence about
  // the instructions is a `Text` nested in the intro, which makes it flow on in the same paragraph
  // with only its font changed.
  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content}>
        <View style={$styles.status}>
          <LinkingStateRing fill={look.fill} color={look.color} />
          <AppText testID="linking-state" style={[$styles.stateText, { color: look.color }]}>
            {look.text}
          </AppText>
        </View>
        <AppText style={$styles.intro}>
          {`You have successfully added a new ${service} account. `}
          <Text style={$styles.medium}>
            Please follow the instructions below to complete the linking process
          </Text>
        </AppText>
        <InformationTextButton
          label={`${service} Instructions`}
          onPress={() => navigation.navigate(ROUTE_INTEGRATION_INSTRUCTIONS, { accountType })}
        />
        <AppFieldContainer title="Name" showError={false}>
          <AppText style={$styles.value}>{account?.name ?? ''}</AppText>
        </AppFieldContainer>
        <AppFieldContainer title="Account code" showError={false}>
          <View style={$styles.codeRow}>
            <AppText style={[$styles.value, $styles.code]} accessibilityLabel="Account code value">
              {account?.accountCode ?? ''}
            </AppText>
            <Text accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={$styles.copy}>
              Copy
            </Text>
          </View>
        </AppFieldContainer>
      </ScrollView>
      <RemoveAccountFooter
        hubId={hubId}
        accountType={accountType}
        accountId={accountId}
        title="Delete intergration account?"
        body="Are you sure you want to delete this intergation account?"
        onRemoved={() => focused.goBack()}
      />
      {copied ? (
        <View style={$styles.notice} pointerEvents="none">
          <AppText style={$styles.noticeText}>Copied!</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `notice` is positioned absolutely, so showing or hiding it moves nothing else; `bottom: 96`
 * lifts it off the lower edge. `shadowOpacity` and `shadowRadius` take effect on iOS and
 * `elevation` on Android, so both are needed for a shadow on each platform. `code` takes the spare
 * width in its row and keeps "Copy" at the right.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 24 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  stateText: { fontSize: 18, marginLeft: 12 },
  intro: { marginBottom: 24 },
  medium: { fontFamily: theme.fonts.jostMedium },
  value: { fontSize: 18, color: theme.colors.text100 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  copy: { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.primary100 },
  notice: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  noticeText: { color: theme.colors.statusOpen },
});
