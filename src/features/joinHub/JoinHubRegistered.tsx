/*
 * Tells the user that the phone is registered and then closes the whole join flow. The Done button
 * and the back override both end in done, which resets the parent navigator; the leaving flag they
 * share makes that happen once and lets the reset itself pass the override.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_JOIN_HUB_REGISTERED, ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { SetupTemplate, useStatusBar } from '@/ui';
import { ConnectionHeader, ConnectionStateIcon, HubSetupFooter, StepDescriptor } from '@/ui/setupKit';

import type { JoinHubScreenProps } from './joinHubRouteParams';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_REGISTERED>;

/** The end of joining: Done, and every other way out, leaves the tabs as the only screen. */
export function JoinHubRegistered({ route, navigation }: Props) {
  const { hubName } = route.params;
  useStatusBar('light-content', theme.colors.transparent, true);
  // A ref and not state, because a second press or the override may read it before the next
  // render, when state would still show the old value.
  const leaving = useRef(false);

  const done = useCallback(() => {
    if (leaving.current) return;
    // Set before the reset: the reset removes this screen, and the override must already see the
    // flag to let it through.
    leaving.current = true;
    // The join stack is a single route of its parent, so the reset has to happen there; a reset of
    // this stack would stay inside the flow.
    navigation.getParent()?.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR }] });
  }, [navigation]);

  useOverrideBackBehaviour(
    useCallback(() => {
      // The reset that Done started goes through as it is.
      if (leaving.current) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      // A back step would lead to an earlier join step. It is blocked, and done takes the user to
      // the tabs in its place.
      done();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [done]),
  );

  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      HeaderElement={<ConnectionHeader pulseVisible={false} icon={ConnectionStateIcon.SUCCESS} />}
      cardStyle={$styles.card}
      FooterElement={<HubSetupFooter fullWidthNextButton nextButtonLabel="Done" onNextPress={done} />}
    >
      <StepDescriptor
        title="Phone Registered!"
        description={helpTexts.registerPhoneHelp.phoneRegistrationSuccessful(hubName)}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
