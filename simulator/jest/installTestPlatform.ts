import { resetAnalyticsService } from '@/core/analytics/analyticsService';
import { installNativeModule } from '@/core/native/registry';

import { RecordingNativeLog } from '../nativeLog';

// One set of stand-ins for the whole test process: installed once, reset before every test, so a
// bridge that looked a module up once keeps working across tests.
export const testNativeLog = new RecordingNativeLog();

let installed = false;

export function installTestPlatform(): void {
  if (!installed) {
    installNativeModule('NativeLog', testNativeLog);
    installed = true;
  }
  testNativeLog.reset();
  resetAnalyticsService();
}
