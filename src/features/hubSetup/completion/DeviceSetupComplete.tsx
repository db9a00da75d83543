import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';

import { SetupComplete } from './SetupComplete';

// Counted under the camera name for openers and cameras alike.
const countOkay = () => void trackEvent(AnalyticsEvent.CAMERA_SETUP_SUCCESS_OKAY);

/** The end of device setup. */
export function DeviceSetupComplete() {
  return (
    <SetupComplete text="Your device has been setup and is ready to use with the app" onOkay={countOkay} />
  );
}
