import { useCallback, useEffect, useState } from 'react';

import { checkPermission, requestPermission } from '../permissions/permissionFacility';
import type { Permission, PermissionRationale, PermissionStatus } from '../permissions/types';

export interface PermissionStatusControls {
  /** Undefined until the first answer; "granted" and "limited" count as granted. */
  granted: boolean | undefined;
  /** True from the start and during every check. */
  loading: boolean;
  check: () => Promise<PermissionStatus | undefined>;
  request: (rationale?: PermissionRationale) => Promise<PermissionStatus>;
}

export function isGrantedStatus(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * The status of one runtime permission, checked when the caller is first shown and whenever the
 * permission changes. Checks and requests are not serialised: the last one to finish wins.
 */
export function usePermissionStatus(
  permission: Permission,
): [PermissionStatus | undefined, PermissionStatusControls] {
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const check = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await checkPermission(permission);
      setStatus(answer);
      setLoading(false);
      return answer;
    } catch (error) {
      // A failed check keeps the last known status.
      console.log('Permission check failed', error);
      setLoading(false);
      return undefined;
    }
  }, [permission]);

  const request = useCallback(
    async (rationale?: PermissionRationale) => {
      const answer = await requestPermission(permission, rationale);
      setStatus(answer);
      return answer;
    },
    [permission],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a check marks itself loading first
    void check();
  }, [check]);

  const granted = status === undefined ? undefined : isGrantedStatus(status);
  return [status, { granted, loading, check, request }];
}
