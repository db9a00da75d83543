/*
 * Asks whether to register this phone, with a fixed help text and two answers in the footer. Yes
 * opens the access details step in the same stack. No goes through stepBack, the helper behind the
 * navigator's close button, so both ways out act alike here. The screen reads no params and keeps
 * no state of its own.
 */
import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_JOIN_HUB_ACCESS_DETAILS, ROUTE_JOIN_HUB_INTRODUCTION } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter } from '@/ui/setupKit';

import { JoinHubHeading } from './JoinHubHeading';
import type { JoinHubScreenProps } from './joinHubRouteParams';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_INTRODUCTION>;

export function JoinHubIntroduction({ navigation }: Props) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      HeaderElement={<JoinHubHeading title="Register your phone" />}
      FooterElement={
        <HubSetupFooter
          showBack
          backButtonLabel="No, back"
          onBackPress={() => stepBack(navigation)}
          nextButtonLabel="Yes, proceed"
          onNextPress={() => navigation.navigate(ROUTE_JOIN_HUB_ACCESS_DETAILS)}
        />
      }
    >
      <AppText>{helpTexts.registerPhoneHelp.registerYourPhone}</AppText>
    </SetupTemplate>
  );
}
