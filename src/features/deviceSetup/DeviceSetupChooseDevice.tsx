/*
 * Lets the user pick an opener or a camera and moves on to the matching setup when Next is
 * pressed. Tapping a card only records the choice, which highlights the card and enables the
 * button; navigation waits for Next. An opener goes straight to its setup stack, while a camera
 * passes through the discontinued notice first.
 */
import { useState } from 'react';

import { enabledFeatures } from '@/brand';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_CAMERA_SETUP_NAVIGATOR,
  ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA,
  ROUTE_OPENER_SETUP_NAVIGATOR,
} from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { DeviceTypeCard, HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { DeviceSetupScreenProps } from './deviceSetupRouteParams';
import { DeviceTypeDropdownCard } from './DeviceTypeDropdownCard';

/**
 * The constant and the type below share one name, so the same import serves for values and for
 * annotations.
 */
export const DeviceSetupChoice = { Opener: 'OPENER', Camera: 'CAMERA' } as const;
export type DeviceSetupChoice = (typeof DeviceSetupChoice)[keyof typeof DeviceSetupChoice];

/** The first step of device setup: which kind of device is being added. */
export function DeviceSetupChooseDevice({
  navigation,
}: DeviceSetupScreenProps<typeof ROUTE_DEVICE_SETUP_CHOOSE_DEVICE>) {
  // Undefined means that nothing is picked yet, which keeps Next disabled.
  const [choice, setChoice] = useState<DeviceSetupChoice | undefined>(undefined);
  useStatusBar('light-content', theme.colors.transparent, true);

  const chooseOpener = () => {
    // The returned value is deliberately not awaited, so the selection does not wait for
    // analytics.
    void trackEvent(AnalyticsEvent.DEVICE_SETUP_OPENER_OPENER);
    setChoice(DeviceSetupChoice.Opener);
  };
  const chooseCamera = () => {
    void trackEvent(AnalyticsEvent.DEVICE_SETUP_CAMERA_CAMERA);
    setChoice(DeviceSetupChoice.Camera);
  };

  // Without a choice neither branch applies and the press does nothing.
  const next = () => {
    if (choice === DeviceSetupChoice.Camera) {
      navigation.navigate(ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA, {
        // The camera stack takes the notice's place above the chooser, so leaving it (its
        // instructions' "Back" or the close button) shows the chooser, not the notice again.
        onPress: () => {
          // The pop has to come first: it removes the notice, so the camera stack opens directly
          // above the chooser.
          navigation.popTo(ROUTE_DEVICE_SETUP_CHOOSE_DEVICE);
          navigation.navigate(ROUTE_CAMERA_SETUP_NAVIGATOR);
        },
      });
    } else if (choice === DeviceSetupChoice.Opener) {
      navigation.navigate(ROUTE_OPENER_SETUP_NAVIGATOR);
    }
  };

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="What device are you setting up?" />}
      FooterElement={<HubSetupFooter nextDisabled={choice === undefined} onNextPress={next} />}
    >
      <DeviceTypeCard
        title="Opener"
        imageSource={theme.assets.openerImage}
        selected={choice === DeviceSetupChoice.Opener}
        onPress={chooseOpener}
      />
      {enabledFeatures.cameras ? (
        <DeviceTypeDropdownCard
          title="Other"
          options={[
            {
              title: 'Camera',
              imageSource: theme.assets.cameraImage,
              discontinued: true,
              selected: choice === DeviceSetupChoice.Camera,
              onPress: chooseCamera,
            },
          ]}
        />
      ) : null}
    </SetupTemplate>
  );
}
