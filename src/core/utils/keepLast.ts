/**
 * Appends to a list that is read in place by others (tests, the browser), dropping its oldest
 * entries so that no more than `limit` remain: the list keeps its identity.
 */
export function appendKeepingLast<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
