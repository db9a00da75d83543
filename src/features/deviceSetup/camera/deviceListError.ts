import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { isNativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';

/** A device list the hub would not give: counted by its code when it is a native error. */
export function reportDeviceListError(error: unknown): void {
  Logger.warn(`Could not read the hub's devices: ${String(error)}`);
  if (isNativeError(error)) void trackEvent(AnalyticsEvent.ERROR_GET_DEVICES + error.code);
}
