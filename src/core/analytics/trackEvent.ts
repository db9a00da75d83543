import { analyticsService, type AnalyticsParams } from './analyticsService';

const NAME_LIMIT = 40;
const VALUE_LIMIT = 100;

/** A new record with the same keys in the same order, each value as text cut to `length` characters. */
export function trimObjValues(record: Record<string, unknown>, length: number): AnalyticsParams {
  const trimmed: AnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    trimmed[key] = String(value).slice(0, length);
  }
  return trimmed;
}

/** Sends one analytics event. Never fails to its caller; a lost event leaves one console line. */
export async function trackEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    if (typeof name !== 'string') throw new TypeError('event name is not a text');
    const cutName = name.slice(0, NAME_LIMIT);
    if (params) {
      await analyticsService().logEvent(cutName, trimObjValues(params, VALUE_LIMIT));
    } else {
      await analyticsService().logEvent(cutName);
    }
  } catch (error) {
    console.log('TRACK EVENT ERROR: ', error);
  }
}
