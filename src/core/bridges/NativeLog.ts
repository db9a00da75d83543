import { getNativeModule } from '@/core/native/registry';

export type NativeLogTag = 'js:info' | 'js:warn' | 'js:error';

interface NativeLogModule {
  logWithTag(tag: string, message: string): void;
}

/** Hands one tagged line to the native log sink; nothing is read back and nothing is awaited. */
export function logWithTag(tag: NativeLogTag, message: string): void {
  getNativeModule<NativeLogModule>('NativeLog')?.logWithTag(tag, message);
}
