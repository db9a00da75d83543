// How much of the dashboard's list is drawn: a phone's screen holds two or three cards, so the
// first draw takes four, and the list keeps drawn the screen in view and two screens' worth on
// either side of it (enough that a flick shows cards rather than gaps), unmounting the rest.
export const DASHBOARD_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;

/**
 * About how many cards the list keeps drawn at most: its window of screens, at the first draw's
 * cards per screen. The store benchmark reads this many cards per update.
 */
export const DASHBOARD_CARDS_KEPT_DRAWN =
  DASHBOARD_LIST_WINDOW.initialNumToRender * DASHBOARD_LIST_WINDOW.windowSize;
