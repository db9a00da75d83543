import { Mutex } from 'async-mutex';

import { Logger } from '@/core/logging/Logger';

import { RenderClaimReleaseReason } from './foscamCodes';

export type RenderClaimPreemptCallback = (reason: RenderClaimReleaseReason) => void;

/** The one right, application-wide, to draw live camera video. */
export class CameraRenderClaimManager {
  /** Lets one claim attempt at a time pre-empt and wait. */
  static readonly attempClaimMutex = new Mutex();
  /** Held from a successful claim until its holder releases it. */
  static readonly claimMutex = new Mutex();
  static claimReleaser: (() => void) | undefined;
  static preemptClaimHolder: RenderClaimPreemptCallback | undefined;

  /** Answers once the caller holds the claim; `onPreempt` is told if the claim is later taken away. */
  static async claimRenderRight(onPreempt: RenderClaimPreemptCallback): Promise<void> {
    Logger.info('CameraRenderClaimManager: Begin claim attempt');
    const releaseAttempt = await CameraRenderClaimManager.attempClaimMutex.acquire();
    try {
      CameraRenderClaimManager.preemptClaimHolderIfNecessary(RenderClaimReleaseReason.NEW_CLAIM);
      const releaser = await CameraRenderClaimManager.claimMutex.acquire();
      Logger.info('CameraRenderClaimManager: Claim acquired');
      CameraRenderClaimManager.claimReleaser = releaser;
      CameraRenderClaimManager.preemptClaimHolder = onPreempt;
    } finally {
      releaseAttempt();
    }
    Logger.info('CameraRenderClaimManager: Claim attempt complete');
  }

  static releaseClaim(): void {
    Logger.info('CameraRenderClaimManager: Releasing camera render claim');
    const releaser = CameraRenderClaimManager.claimReleaser;
    if (!releaser) return;
    CameraRenderClaimManager.claimReleaser = undefined;
    CameraRenderClaimManager.preemptClaimHolder = undefined;
    releaser();
  }

  /** Tells the current holder, once, that it must give the claim up; the claim stays held till then. */
  static preemptClaimHolderIfNecessary(reason: RenderClaimReleaseReason): void {
    const preempt = CameraRenderClaimManager.preemptClaimHolder;
    if (!preempt) return;
    Logger.info(`CameraRenderClaimManager: Pre-empting previous claim holder for reason: ${reason}`);
    CameraRenderClaimManager.preemptClaimHolder = undefined;
    preempt(reason);
  }
}
