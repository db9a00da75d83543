import { showAlert } from '@/core/alert/appAlert';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Logger } from '@/core/logging/Logger';

/** How native components reject a call: a text code and a message fit to show. */
export interface NativeError {
  code: string;
  message: string;
}

export function isNativeError(value: unknown): value is NativeError {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { code?: unknown; message?: unknown };
  return typeof record.code === 'string' && typeof record.message === 'string';
}

export function toNativeError(value: unknown): NativeError | null {
  return isNativeError(value) ? value : null;
}

/** Builds a native error, for stand-ins and screens that report their own failures the same way. */
export function nativeError(code: string, message: string): NativeError & Error {
  return Object.assign(new Error(message), { code });
}

/** The one way a failed operation is shown: "Error occurred" with the error's message. */
export function showNativeErrorAlert(thrown: unknown): void {
  const error = toNativeError(thrown);
  if (error) {
    Logger.info(`Native error: ${error.code}`);
    console.log('Native error: ', error);
    void trackEvent(AnalyticsEvent.ERROR_OTHER + error.code);
    showAlert('Error occurred', error.message);
  } else {
    Logger.error('Unexpected error: ');
    console.error('Unexpected error: ', thrown);
    showAlert('Error occurred', 'Unexpected error');
  }
}
