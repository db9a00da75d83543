import { requireNativeModule } from '@/core/native/registry';

/** The names under which the hub SDK's modules and the Wi-Fi helper are registered. */
export const NativeModuleName = {
  ZirSdk: 'ZirSdkModule',
  ZirHubConnection: 'ZirHubConnectionModule',
  ZirHotspotConnection: 'ZirHotspotConnectionModule',
  WifiUtil: 'WifiUtilModule',
} as const;
export type NativeModuleName = (typeof NativeModuleName)[keyof typeof NativeModuleName];

/** A native module as the bridges see it: asynchronous operations looked up by name. */
export type NativeOperations = Record<string, (...args: any[]) => Promise<any>>;

/**
 * Calls one operation of a native module. The module is looked up at call time, so whatever the
 * platform (or a test) installed last answers; a missing module or operation rejects the call.
 */
export async function callNative<T>(
  moduleName: NativeModuleName,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  const module = requireNativeModule<NativeOperations>(moduleName);
  const run = module[operation];
  if (typeof run !== 'function') {
    throw Object.assign(new Error(`${moduleName}.${operation} is not available`), {
      code: 'OPERATION_MISSING',
    });
  }
  return (await run.apply(module, args)) as T;
}
