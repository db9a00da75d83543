/**
 * Stands in for the application-state side effects (the hub and device managers) until they are
 * built; it renders nothing.
 */
export function AppStateSideEffects() {
  return null;
}
