import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { hubName } from '@/core/selectors';
import type { HubRecord } from '@/core/types';
import { navigate } from '@/navigation/navigationService';
import {
  ROUTE_CHANGE_WIFI_NAVIGATOR,
  ROUTE_PROFILE_NAVIGATOR,
  ROUTE_PROFILE_SETTINGS,
} from '@/navigation/routes';
import { ActionPopup, ButtonTypes } from '@/ui/ActionPopup';
import { BlockButton } from '@/ui';
import { controlPictures } from '@/ui/pictures/controlPictures';

import { HubBanner } from './HubBanner';
import { sentenceList } from './sentenceList';

export interface UnfinishedSetupBannerProps {
  /** Registered hubs that have never been reached over the household's Wi-Fi. */
  hubs: readonly HubRecord[];
}

/**
 * Names the hubs whose setup ended before they joined the Wi-Fi, and offers the two ways on that
 * the app has: giving the hub its Wi-Fi again, or deleting its profile from this phone.
 */
export function UnfinishedSetupBanner({ hubs }: UnfinishedSetupBannerProps) {
  const [shown, setShown] = useState(false);
  // The choice belongs to the dashboard: it hides while another screen is in front.
  const focused = useIsFocused();
  const names = sentenceList(hubs.map(hubName), 'and');
  const single = hubs.length === 1 ? hubs[0] : undefined;

  const changeWifi = () => {
    setShown(false);
    navigate(ROUTE_CHANGE_WIFI_NAVIGATOR);
  };
  const deleteProfile = () => {
    setShown(false);
    // With one hub its profile opens directly, above the hub list; with several the user picks.
    if (single) {
      navigate(ROUTE_PROFILE_NAVIGATOR, {
        screen: ROUTE_PROFILE_SETTINGS,
        params: { hubId: single.id },
        initial: false,
      });
    } else {
      navigate(ROUTE_PROFILE_NAVIGATOR);
    }
  };

  return (
    <>
      <HubBanner
        title="Setup not finished"
        message={`${names} never joined your Wi-Fi`}
        action={<BlockButton text="Finish" onPress={() => setShown(true)} />}
      />
      <ActionPopup
        visible={shown && focused}
        iconSource={controlPictures['modal-question-ic']}
        title="Setup not finished"
        body={
          single
            ? `The setup of ${names} ended before it joined your Wi-Fi. Change its Wi-Fi to finish the setup, or delete its profile from this phone.`
            : `The setup of ${names} ended before they joined your Wi-Fi. Change their Wi-Fi to finish the setup, or delete their profiles from this phone.`
        }
        onBackdropPress={() => setShown(false)}
        buttons={[
          { text: 'Delete profile', type: ButtonTypes.Neutral, onPress: deleteProfile },
          { text: 'Change Wi-Fi', type: ButtonTypes.Affirmative, onPress: changeWifi },
        ]}
      />
    </>
  );
}
