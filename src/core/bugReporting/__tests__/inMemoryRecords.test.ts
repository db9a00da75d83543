/*
 * Runs the same two checks against the analytics events and the bug-report lines, both
 * module-level arrays that outlive a single test. Each table row supplies the list, its limit, a
 * way to add an entry and a way to read its label back.
 */
import {
  analyticsService,
  RECORDED_ANALYTICS_EVENTS_LIMIT,
  recordedAnalyticsEvents,
} from '@/core/analytics/analyticsService';
import {
  bugReporting,
  RECORDED_BUG_REPORTS_LIMIT,
  recordedBugReports,
} from '@/core/bugReporting/bugReporting';

// A session left open for days must not grow these lists without end; the newest entries are the
// ones a reader of the browser's records or a test wants.
describe.each([
  {
    what: 'analytics events',
    list: recordedAnalyticsEvents as { name?: string; text?: string }[],
    limit: RECORDED_ANALYTICS_EVENTS_LIMIT,
    send: async (index: number) => analyticsService().logEvent(`EVENT_${index}`),
    label: (entry: { name?: string; text?: string }) => entry.name,
    expected: (index: number) => `EVENT_${index}`,
  },
  {
    what: 'bug-report lines',
    list: recordedBugReports as { name?: string; text?: string }[],
    limit: RECORDED_BUG_REPORTS_LIMIT,
    send: async (index: number) => bugReporting().log('info', `line ${index}`),
    label: (entry: { name?: string; text?: string }) => entry.text,
    expected: (index: number) => `line ${index}`,
  },
])('the in-memory $what', ({ list, limit, send, label, expected }) => {
  beforeEach(() => {
    // Emptied in place, because the services keep appending to this very array.
    list.length = 0;
  });

  it('keep the last 1,000 in order, in the same list others hold', async () => {
    const held = list;
    // Sends 250 more than the limit, so entries 0 to 249 drop out and 250 to 1249 remain.
    for (let index = 0; index < 1250; index++) await send(index);
    expect(limit).toBe(1000);
    // Identity matters: a trim that built a new array would leave earlier holders with a stale
    // list.
    expect(held).toBe(list);
    expect(list).toHaveLength(1000);
    expect(label(list[0])).toBe(expected(250));
    expect(label(list[999])).toBe(expected(1249));
  });

  it('keep everything below the limit', async () => {
    // One short of the limit, so even the first entry must survive.
    for (let index = 0; index < 999; index++) await send(index);
    expect(list).toHaveLength(999);
    expect(label(list[0])).toBe(expected(0));
  });
});
