import { FOSCAM_DISCOVERY_MODULE, type FoscamDiscoveryModule } from '@/core/cameras';
import { requireNativeModule } from '@/core/native/registry';

/** The local-network camera search; its answer is passed on as the module gave it. */
export const FoscamDiscovery = {
  // Async, so a missing module rejects the search rather than throwing at the caller.
  async searchForDevices(): Promise<unknown> {
    return requireNativeModule<FoscamDiscoveryModule>(FOSCAM_DISCOVERY_MODULE).searchForDevices();
  },
};
