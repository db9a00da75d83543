import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import {
  CameraConnectionManager,
  hasCameraCredentials,
  type CameraConnectionHolder,
} from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import type { FoscamCameraHandle } from '@/core/cameras/FoscamCameraModule';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { useCameraRenderClaim } from '@/core/cameras/useCameraRenderClaim';
import { Logger } from '@/core/logging/Logger';
import { isAndroid } from '@/core/platform';
import type { FoscamDeviceAbilities } from '@/core/types';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';

import type { CameraViewAudioMode, CameraViewHandle } from '../cameraViewHandle';
import { isErrorObject } from '../isErrorObject';
import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';

// A pre-empted view's video must be off the screen before the next view draws; the native view
// needs this long to let go of its surface.
const RENDER_RIGHT_RELEASE_DELAY_MS = 200;
// Comes after the release of the render right, so the restarted view can claim it again.
const NETWORK_RESTART_DELAY_MS = 250;

function toAbilities(
  ability: Awaited<ReturnType<typeof FoscamCamera.getDeviceAbility>>,
): FoscamDeviceAbilities {
  return {
    pan: ability.enablePT,
    zoom: ability.enableZoom,
    audio: ability.enableAudio,
    talk: ability.enableTalk,
    recording: ability.enableRecord,
  };
}

// Pan and zoom commands are fire-and-forget; a refused one must not surface as an unhandled rejection.
function ignoreFailure(what: string) {
  return (error: unknown) => Logger.debug(`CameraView: ${what} failed: ${String(error)}`);
}

/** Closes the stream's audio and gives its holder back; a failing step is logged and the next still runs. */
async function releaseStreamHolder(holder: CameraConnectionHolder): Promise<void> {
  await FoscamCamera.closeAudio(holder.cameraHandle).catch(
    ignoreFailure(`Closing the audio of camera ${holder.uid}`),
  );
  await holder.release().catch(ignoreFailure(`Releasing the stream holder of camera ${holder.uid}`));
}

export interface CameraStreamOptions {
  uid: string;
  username: string | null | undefined;
  password: string | null | undefined;
  /** Turning true stops playing; a disabled view never streams. */
  disabled: boolean;
  /** Starts playing at mount, or when it turns true. */
  shouldAutoplay: boolean;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraStream {
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  audioMode: CameraViewAudioMode;
  /** The stream's connection is open. */
  cameraReady: boolean;
  /** This view holds the app's one render right. */
  hasClaim: boolean;
  streamCameraHandle: FoscamCameraHandle | undefined;
  /** The last failure, until a start or an answer of the camera forgets it. */
  error: Error | undefined;
  /** A failure stops playing and is shown. */
  handleError: (failure: Error) => void;
  clearError: () => void;
}

/**
 * A camera view's stream: playing and stopping, the stream's connection, and the render right that
 * lets only one view in the app draw live video at a time. Also answers the view's handle.
 *
 * A view streams only while its screen is the focused one: covered by another screen or left for
 * another tab it stops and gives its connection back, and on coming back it does what it does on
 * opening (it starts again only with `shouldAutoplay`).
 */
export function useCameraStream({
  uid,
  username,
  password,
  disabled,
  shouldAutoplay,
  ref,
}: CameraStreamOptions): CameraStream {
  const [playing, setPlaying] = useState(false);
  const [audioMode, setAudioMode] = useState<CameraViewAudioMode>('audio');
  const [streamHolder, setStreamHolder] = useState<CameraConnectionHolder | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const focused = useScreenFocused();

  const cameraReady = streamHolder !== undefined;
  const live = playing && cameraReady;
  const credentialsKnown = hasCameraCredentials(username, password);
  const streamCameraHandle: FoscamCameraHandle | undefined = streamHolder?.cameraHandle;

  // What async work and timers must see as it is now, not as it was when they began.
  const mountedRef = useRef(false);
  const streamHolderRef = useRef<CameraConnectionHolder | undefined>(undefined);
  // Bumped by every start and stop: a holder that arrives for an older start is given straight back.
  const startAttemptRef = useRef(0);
  const liveRef = useRef(live);
  const disabledRef = useRef(disabled);
  const focusedRef = useRef(focused);
  const holdsRenderRightRef = useRef(false);
  const renderRightRequestedRef = useRef(false);
  const preemptedRef = useRef(false);
  const releaseTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restartTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    liveRef.current = live;
    disabledRef.current = disabled;
    focusedRef.current = focused;
  });

  // Edges are found by comparing with the previous drawing (none before the first). Disabling wins
  // over autoplay, so a view disabled at mount does not start.
  const [seen, setSeen] = useState<
    { shouldAutoplay: boolean; disabled: boolean; focused: boolean; playing: boolean } | undefined
  >(undefined);
  if (
    seen === undefined ||
    seen.shouldAutoplay !== shouldAutoplay ||
    seen.disabled !== disabled ||
    seen.focused !== focused ||
    seen.playing !== playing
  ) {
    setSeen({ shouldAutoplay, disabled, focused, playing });
    // A start forgets the last failure; a stop returns to plain listening.
    if (playing && seen?.playing !== true) setError(undefined);
    if (!playing && seen?.playing === true) setAudioMode('audio');
    if (disabled && seen?.disabled !== true) setPlaying(false);
    else if (!focused) setPlaying(false);
    // Autoplay turning on while disabled is not kept for later: an enabled view does not start.
    // Coming back to the screen is opening it again.
    else if (!disabled && shouldAutoplay && (seen?.shouldAutoplay !== true || seen.focused === false))
      setPlaying(true);
  }

  const handleError = useCallback((failure: Error) => {
    setError(failure);
    setPlaying(false);
  }, []);
  const clearError = useCallback(() => setError(undefined), []);

  const onClaimPreEmpt = (reason: RenderClaimReleaseReason) => {
    Logger.info(`CameraView: Camera ${uid} render claim preempted due to ${reason}`);
    preemptedRef.current = true;
    setPlaying(false);
    if (reason === RenderClaimReleaseReason.NETWORK_CHANGED) {
      Logger.info(`CameraView: Camera ${uid} restarting after network change`);
      clearTimeout(restartTimerRef.current);
      restartTimerRef.current = setTimeout(() => {
        restartTimerRef.current = undefined;
        // A view that went away, was disabled or left meanwhile must not stream unseen.
        if (mountedRef.current && !disabledRef.current && focusedRef.current) setPlaying(true);
      }, NETWORK_RESTART_DELAY_MS);
    }
  };
  const { hasClaim, claimRender, releaseClaim } = useCameraRenderClaim({ onClaimPreEmpt });

  const giveBackRenderRight = useCallback(() => {
    clearTimeout(releaseTimerRef.current);
    releaseTimerRef.current = undefined;
    if (!holdsRenderRightRef.current) return;
    holdsRenderRightRef.current = false;
    releaseClaim();
  }, [releaseClaim]);

  const scheduleRenderRightRelease = useCallback(() => {
    if (releaseTimerRef.current !== undefined) return;
    releaseTimerRef.current = setTimeout(() => {
      releaseTimerRef.current = undefined;
      giveBackRenderRight();
    }, RENDER_RIGHT_RELEASE_DELAY_MS);
  }, [giveBackRenderRight]);

  // Asks for the render right once the stream is ready. The answer can come after the view has
  // stopped or gone away; the right is then handed back as a stopped or departed view would.
  useEffect(() => {
    // A hidden view must not take the right from a visible one.
    if (!live || disabled || !focused || hasClaim || renderRightRequestedRef.current) return;
    renderRightRequestedRef.current = true;
    preemptedRef.current = false;
    claimRender().then(
      () => {
        renderRightRequestedRef.current = false;
        holdsRenderRightRef.current = true;
        if (!mountedRef.current) giveBackRenderRight();
        else if (!liveRef.current) scheduleRenderRightRelease();
      },
      (failure: unknown) => {
        renderRightRequestedRef.current = false;
        Logger.warn(`CameraView: Unable to claim the render right for camera ${uid}: ${String(failure)}`);
      },
    );
  }, [live, disabled, focused, hasClaim, claimRender, giveBackRenderRight, scheduleRenderRightRelease, uid]);

  useEffect(() => {
    if (!live) {
      if (holdsRenderRightRef.current) scheduleRenderRightRelease();
      return;
    }
    // Started again before the pending release: keep drawing, unless another view is waiting.
    if (releaseTimerRef.current !== undefined && !preemptedRef.current) {
      clearTimeout(releaseTimerRef.current);
      releaseTimerRef.current = undefined;
    }
  }, [live, scheduleRenderRightRelease]);

  const start = useEffectEvent(() => {
    const attempt = ++startAttemptRef.current;
    CameraConnectionManager.singleton
      .claimCameraHolder(uid, username, password)
      .then(async (holder) => {
        if (attempt !== startAttemptRef.current) {
          // Stopped (or gone) while the connection was being taken.
          void holder.release().catch(ignoreFailure('Releasing an unused stream holder'));
          return;
        }
        const replaced = streamHolderRef.current;
        streamHolderRef.current = holder;
        setStreamHolder(holder);
        if (replaced) void replaced.release().catch(ignoreFailure('Releasing the previous stream holder'));
        if (isAndroid()) await FoscamCamera.openAudio(holder.cameraHandle);
      })
      .catch((failure: unknown) => {
        Logger.info(`CameraView: Encountered an erro when attempting to play camera view with camera ${uid}`);
        if (!isErrorObject(failure)) {
          Logger.warn('CameraView: Encountered an error of unexpected type when playing camera');
          return;
        }
        if (attempt === startAttemptRef.current) handleError(failure);
      });
  });

  // Each step of a stop runs whatever the one before did: a camera that refuses to close its audio
  // (or is gone) must not keep the connection claimed and the view counted as ready.
  const stop = useEffectEvent(async () => {
    startAttemptRef.current += 1;
    const holder = streamHolderRef.current;
    if (!holder) return;
    await releaseStreamHolder(holder);
    if (streamHolderRef.current === holder) {
      streamHolderRef.current = undefined;
      setStreamHolder(undefined);
    }
  });

  // Without its login the camera is neither asked nor shown as failing; the start waits for it.
  // A disabled view, or one whose screen is not the focused one, never streams, whatever set it playing.
  const startWanted = playing && credentialsKnown && !disabled && focused;
  useEffect(() => {
    if (startWanted) start();
  }, [startWanted]);

  useEffect(() => {
    if (!playing) void stop();
  }, [playing]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      clearTimeout(restartTimerRef.current);
      giveBackRenderRight();
      startAttemptRef.current += 1;
      const holder = streamHolderRef.current;
      streamHolderRef.current = undefined;
      if (holder) void releaseStreamHolder(holder);
    };
  }, [giveBackRenderRight]);

  useEffect(() => {
    Logger.debug(
      `CameraView: Camera state: playing: ${playing}, cameraReady: ${cameraReady}, hasClaim: ${hasClaim}, error: ${error !== undefined}`,
    );
  }, [playing, cameraReady, hasClaim, error]);

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      playing,
      async getDeviceAbilities() {
        if (streamCameraHandle !== undefined) {
          return toAbilities(await FoscamCamera.getDeviceAbility(streamCameraHandle));
        }
        let abilities: FoscamDeviceAbilities | undefined;
        let claimFailure: Error | undefined;
        await runWithCameraConnectionHolder(
          uid,
          username,
          password,
          async (holder) => {
            abilities = toAbilities(await FoscamCamera.getDeviceAbility(holder.cameraHandle));
          },
          (failure) => {
            claimFailure = failure;
          },
        );
        if (abilities) return abilities;
        throw claimFailure ?? new Error(`Unable to reach camera ${uid}`);
      },
      startPan(direction) {
        if (streamCameraHandle === undefined) return;
        FoscamCamera.startPan(streamCameraHandle, direction).catch(ignoreFailure('Pan'));
      },
      startZoom(direction) {
        if (streamCameraHandle === undefined) return;
        FoscamCamera.startZoom(streamCameraHandle, direction).catch(ignoreFailure('Zoom'));
      },
      stopMovement() {
        if (streamCameraHandle === undefined) return;
        FoscamCamera.stopMovement(streamCameraHandle).catch(ignoreFailure('Stopping the movement'));
      },
      play() {
        if (!disabledRef.current && focusedRef.current) setPlaying(true);
      },
      stop() {
        setPlaying(false);
      },
      async setAudioMode(mode) {
        setAudioMode(mode);
      },
    }),
    [streamCameraHandle, password, playing, uid, username],
  );

  return {
    playing,
    setPlaying,
    audioMode,
    cameraReady,
    hasClaim,
    streamCameraHandle,
    error,
    handleError,
    clearError,
  };
}
