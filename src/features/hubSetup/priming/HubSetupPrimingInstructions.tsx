/*
 * Steps through the slides for the chosen hub type and then picks the next screen by permission.
 * `index` is the shared position: the footer changes it, and the swiper and button label follow.
 * The permission is checked again on each focus, so a return from another screen refreshes what
 * `finish` reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { HubType } from '@/core/domain';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_HOTSPOT_CONNECT,
  ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
  ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS,
} from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, InstructionSwiper, smartOpenerHotspotSlides } from '@/ui/setupKit';

import { useLocationPermission } from '../hotspot/locationPermission';
import type { HubSetupParamList, HubSetupScreenProps } from '../hubSetupRouteParams';
import { smartHubPrimingSlides } from './primingSlides';
import { SmartHubSwiper } from './SmartHubSwiper';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS>;

/** Slides that put the product into hotspot mode; the last one goes on by the location permission. */
export function HubSetupPrimingInstructions({ route, navigation }: Props) {
  const { hubType } = route.params;
  // Every other hub type gets the opener slides and the plain Next and Done labels.
  const hub = hubType === HubType.SmartHub;
  const [index, setIndex] = useState(0);
  const [, permission] = useLocationPermission();
  useStatusBar('light-content', theme.colors.transparent, true);

  const { check } = permission;
  useFocusEffect(
    useCallback(() => {
      // Not awaited: `finish` reads the outcome from `permission` later.
      void check();
    }, [check]),
  );

  // With the two hub slides, `count` is 2: index 0 is not last and Next moves to 1, where `last`
  // is true and the press runs `finish`.
  const count = hub ? smartHubPrimingSlides.length : smartOpenerHotspotSlides.length;
  const last = index >= count - 1;
  // The hub label is read without a bounds check. The footer keeps `index` in range: Next adds one
  // only before the last slide, and Back subtracts only above 0, leaving the wizard's steps at 0.
  const label = hub ? smartHubPrimingSlides[index].buttonLabel : last ? 'Done' : 'Next';

  const finish = () => {
    // The last result read (on mount or on the latest focus); none yet counts as not granted.
    if (permission.granted) navigation.navigate(ROUTE_HUB_SETUP_HOTSPOT_CONNECT, { hubType });
    else returnTo<HubSetupParamList>(ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, { hubType }, navigation);
  };

  return (
    <SetupTemplate
      scrollable={false}
      maximizeCard
      cardStyle={$styles.fullWidth}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => (index > 0 ? setIndex(index - 1) : navigation.popToTop())}
          nextButtonLabel={label}
          onNextPress={() => (last ? finish() : setIndex(index + 1))}
        />
      }
    >
      {hub ? (
        <SmartHubSwiper items={smartHubPrimingSlides} index={index} />
      ) : (
        <InstructionSwiper items={smartOpenerHotspotSlides} index={index} />
      )}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  fullWidth: { paddingHorizontal: 0 },
});
