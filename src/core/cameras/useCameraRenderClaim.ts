import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Logger } from '@/core/logging/Logger';

import { CameraRenderClaimManager } from './CameraRenderClaimManager';
import type { RenderClaimReleaseReason } from './foscamCodes';

export interface UseCameraRenderClaimOptions {
  /** Told when another view or a release of all connections takes the claim; must lead to `releaseClaim`. */
  onClaimPreEmpt: (reason: RenderClaimReleaseReason) => void;
}

export interface CameraRenderClaim {
  hasClaim: boolean;
  /** Waits for the claim; does nothing while the view, as last drawn, holds it. */
  claimRender: () => Promise<void>;
  releaseClaim: () => void;
}

/** One view's side of the render claim. */
export function useCameraRenderClaim({ onClaimPreEmpt }: UseCameraRenderClaimOptions): CameraRenderClaim {
  const [hasClaim, setHasClaim] = useState(false);
  // Always current, unlike the drawn state, so a release right after a grant finds the claim.
  const hasClaimNow = useRef(false);
  // A pre-emption reaches the view's latest handler, not the one it had when it claimed.
  const onClaimPreEmptNow = useRef(onClaimPreEmpt);
  useLayoutEffect(() => {
    onClaimPreEmptNow.current = onClaimPreEmpt;
  });

  const claimRender = useCallback(async () => {
    if (hasClaim) return;
    await CameraRenderClaimManager.claimRenderRight((reason) => onClaimPreEmptNow.current(reason));
    hasClaimNow.current = true;
    setHasClaim(true);
  }, [hasClaim]);

  const releaseClaim = useCallback(() => {
    if (!hasClaimNow.current) {
      Logger.info('useCameraRenderClaim: Camera render claim release requested but has no current claim');
      return;
    }
    CameraRenderClaimManager.releaseClaim();
    hasClaimNow.current = false;
    setHasClaim(false);
  }, []);

  return { hasClaim, claimRender, releaseClaim };
}
