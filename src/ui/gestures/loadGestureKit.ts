/** The gesture system, the animation library and the draggable list, as `gestureKit` exports them. */
export type GestureKit = typeof import('./gestureKit');

let loading: Promise<GestureKit> | undefined;

/**
 * Fetches the gesture kit once (again after a failed fetch). Every user takes it from here, so the
 * libraries stay one chunk of their own rather than joining the chunk the screens share.
 */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./gestureKit').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
