import { useMemo } from 'react';

import { ZirHubConnection } from './ZirHubConnection';

/** The connection object of `hubId`, kept for as long as the component shows the same hub. */
export function useHubConnection(hubId: string): ZirHubConnection {
  return useMemo(() => new ZirHubConnection(hubId), [hubId]);
}
