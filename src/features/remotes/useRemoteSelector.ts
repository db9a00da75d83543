import { useHubSelector } from '@/core/selectors';
import type { RemoteControl } from '@/core/types';

/**
 * The hub's first remote with that id; nothing while the remotes were never read or it is gone. A
 * remote id may be listed for several devices; every screen handed the id works on the first.
 */
export function useRemoteSelector(
  hubId: string | null | undefined,
  remoteId: string | null | undefined,
): RemoteControl | undefined {
  const remotes = useHubSelector(hubId)?.remotes;
  return remotes?.find((remote) => remote.remoteId === remoteId);
}
