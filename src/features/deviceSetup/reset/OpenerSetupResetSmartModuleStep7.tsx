import { StyleSheet } from 'react-native';

import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_OPENER_SETUP_INSTRUCTIONS,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7,
} from '@/navigation/routes';
import { AppText } from '@/ui';

import type { OpenerSetupScreenProps, OpenerSetupParamList } from '../deviceSetupRouteParams';
import { OkCircleGreenIcon } from '../pictures';
import { ResetSmartModuleStep } from './ResetSmartModuleStep';

/** The end of the reset guide, which leads back to adding the opener. */
export function OpenerSetupResetSmartModuleStep7({
  navigation,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7>) {
  return (
    <ResetSmartModuleStep
      title="Successfully Reset"
      picture={<OkCircleGreenIcon />}
      nextButtonLabel="Continue"
      fullWidthNextButton
      // Back to the instructions when they are below, dropping the rest of the opener flow;
      // otherwise (entered from the factory reset) they are opened on top.
      onNextPress={() =>
        returnTo<OpenerSetupParamList>(ROUTE_OPENER_SETUP_INSTRUCTIONS, undefined, navigation)
      }
    >
      <AppText style={$styles.text}>
        You can now try adding your opener again by following the add new opener experience.
      </AppText>
    </ResetSmartModuleStep>
  );
}

const $styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
