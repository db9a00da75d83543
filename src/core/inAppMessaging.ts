import { Logger } from '@/core/logging/Logger';

/**
 * The messaging service's in-app messages. No messaging service is linked into this build, so
 * the switch is only remembered; a real service plugs in with `setInAppMessagingService`.
 */
export interface InAppMessagingService {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

let suppressed = false;

const rememberingService: InAppMessagingService = {
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
    Logger.debug(`In-app messages ${value ? 'suppressed' : 'allowed'}`);
  },
};

let service: InAppMessagingService = rememberingService;

export function setInAppMessagingService(next: InAppMessagingService): void {
  service = next;
}

export function inAppMessaging(): InAppMessagingService {
  return service;
}

/** Whether the remembering stand-in currently holds messages back. */
export const inAppMessagesSuppressed = (): boolean => suppressed;
