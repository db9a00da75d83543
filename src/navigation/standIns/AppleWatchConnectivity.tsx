/** Stands in for the watch companion bridge (iOS) until the integrations are built. */
export function AppleWatchConnectivity() {
  return null;
}
