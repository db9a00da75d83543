import { installNativeModule } from '@/core/native/registry';

import { RecordingNativeLog } from '../nativeLog';

/** Installs the platform stand-ins into the native-module registry before the app mounts. */
export function installWebPlatform(): void {
  const nativeLog = new RecordingNativeLog();
  installNativeModule('NativeLog', nativeLog);
  (globalThis as { __sim?: object }).__sim = { nativeLog };
}
