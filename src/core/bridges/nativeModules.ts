import { requireNativeModule } from '@/core/native/registry';

import { withCallTimeLimit } from './callTimeLimits';
import { NativeModuleName } from './nativeModuleNames';

export { NativeModuleName };

/** A native module as the bridges see it: asynchronous operations looked up by name. */
export type NativeOperations = Record<string, (...args: any[]) => Promise<any>>;

/**
 * Calls one operation of a native module. The module is looked up at call time, so whatever the
 * platform (or a test) installed last answers; a missing module or operation rejects the call. The
 * call ends within its time limit (callTimeLimits.ts), with the module's time-out error at worst.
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
  const answer = Promise.resolve(run.apply(module, args) as Promise<T>);
  return withCallTimeLimit(answer, moduleName, operation);
}
