/*
 * Camera logins are held as one JSON text under a single secure-store key. Loading remembers the
 * raw text it read, and saving compares the new JSON with it, so a save that changes nothing costs
 * no write.
 */
import * as SecureStore from 'expo-secure-store';

import { Logger } from '@/core/logging/Logger';

import type { CameraCredentialVault, CameraLogins } from './cameraCredentialVault.types';

const KEY = 'cameraLogins';

/**
 * Missing, empty or malformed text and any JSON other than an object all give an empty record; the
 * entries inside are not checked here.
 */
function parse(text: string | null | undefined): CameraLogins {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as CameraLogins)
      : {};
  } catch {
    return {};
  }
}

/** Camera logins in the phone's secure store (keychain or keystore). */
export function createCameraCredentialVault(): CameraCredentialVault {
  let lastWritten: string | undefined;
  // Writes are chained so an older write never lands after a newer one.
  let writing: Promise<void> = Promise.resolve();

  return {
    async load() {
      try {
        const text = await SecureStore.getItemAsync(KEY);
        lastWritten = text ?? undefined;
        return parse(text);
      } catch (error) {
        Logger.warn(`Camera logins could not be read from the secure store: ${String(error)}`);
        return {};
      }
    },
    save(logins) {
      const text = JSON.stringify(logins);
      if (text === lastWritten) return;
      // Set before the write finishes, so a repeated save of the same logins is skipped while the
      // first is still pending.
      lastWritten = text;
      writing = writing
        .then(() => SecureStore.setItemAsync(KEY, text))
        .catch((error: unknown) => {
          // Let the next save try again.
          if (lastWritten === text) lastWritten = undefined;
          Logger.warn(`Camera logins could not be written to the secure store: ${String(error)}`);
        });
    },
  };
}
