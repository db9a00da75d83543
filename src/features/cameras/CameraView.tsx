import {
  lazy,
  Suspense,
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
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  CameraConnectionManager,
  hasCameraCredentials,
  type CameraConnectionHolder,
} from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import type { FoscamCameraHandle } from '@/core/cameras/FoscamCameraModule';
import { FoscamCameraView } from '@/core/cameras/FoscamCameraView';
import {
  RenderClaimReleaseReason,
  type FoscamPanDirection,
  type FoscamZoomDirection,
} from '@/core/cameras/foscamCodes';
import { FoscamError } from '@/core/cameras/FoscamError';
import { localFileUri } from '@/core/cameras/fileUri';
import { useCameraRenderClaim } from '@/core/cameras/useCameraRenderClaim';
import { CAMERA_SNAPSHOT_TIME_MILLISECONDS } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { isAndroid } from '@/core/platform';
import type { FoscamDeviceAbilities } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { Title } from '@/ui/Title';

import { CameraSnapshotManager } from './CameraSnapshotManager';
import { cameraViewPictures } from './cameraViewPictures';
import { CAMERA_VIEW_RATIO } from './cameraViewRatio';
import { CameraViewPlaceholder } from './CameraViewPlaceholder';
import { isErrorObject } from './isErrorObject';
import { IDENTITY_TRANSFORM, type PictureTransform } from './pinchPan';
import { runWithCameraConnectionHolder } from './runWithCameraConnectionHolder';
import { useAppForeground } from './useAppForeground';

export { CAMERA_VIEW_RATIO } from './cameraViewRatio';
export { PAN_THROTTLE } from './pinchPan';

// The gesture system comes with the recognisers, the first time a zoomable picture plays.
const CameraPinchPanLayer = lazy(() =>
  import('./CameraPinchPanLayer').then((module) => ({ default: module.CameraPinchPanLayer })),
);

/** "talk" makes the stream carry the phone's microphone to the camera as well. */
export type CameraViewAudioMode = 'audio' | 'talk';

/** What the owner of a camera view (and the recording, talk and abilities hooks) drive it by. */
export interface CameraViewHandle {
  /** Whether the view plays, as of its last drawing. */
  readonly playing: boolean;
  /** Asks the camera, through the stream's connection or a borrowed one; fails when it cannot. */
  getDeviceAbilities(): Promise<FoscamDeviceAbilities>;
  /** Pan, zoom and stop act only while the view plays. */
  startPan(direction: FoscamPanDirection): void;
  startZoom(direction: FoscamZoomDirection): void;
  stopMovement(): void;
  play(): void;
  stop(): void;
  setAudioMode(mode: CameraViewAudioMode): Promise<void>;
}

export interface CameraViewProps {
  /** The box's width; its height follows from the 16:9 shape. */
  width: number;
  /** The camera's `cameraUid`. */
  uid: string;
  /** The camera's login; absent until the hub has handed the camera over in this run. */
  username: string | null | undefined;
  password: string | null | undefined;
  /** Draws only the placeholder; turning true stops playing. */
  disabled: boolean;
  onMaximisePress?: () => void;
  /** The maximise button shows when this is true and `onMaximisePress` is given. */
  maximiseButtonVisisble?: boolean;
  /** Starts playing at mount, or when it turns true. */
  shouldAutoplay?: boolean;
  /** Lets the live picture be zoomed by pinching and moved by panning. */
  enablePinchPan?: boolean;
  /** Takes the snapshot even while disabled, so it is there when the view is enabled. */
  preemptivelyWarmupSnapshot?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

interface Snapshot {
  uri: string;
  /** Counts the captures: each one draws a new picture, read again from its file even at the same place. */
  capture: number;
}

// A pre-empted view's video must be off the screen before the next view draws; the native view
// needs this long to let go of its surface.
const RENDER_RIGHT_RELEASE_DELAY_MS = 200;
// Comes after the release of the render right, so the restarted view can claim it again.
const NETWORK_RESTART_DELAY_MS = 250;

function errorText(error: Error): string {
  return error instanceof FoscamError ? error.resultToString() : 'Unknown error';
}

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

/** One camera, live or as its latest snapshot; only one view in the app draws live video at a time. */
export function CameraView({
  width,
  uid,
  username,
  password,
  disabled,
  onMaximisePress,
  maximiseButtonVisisble,
  shouldAutoplay = false,
  enablePinchPan = false,
  preemptivelyWarmupSnapshot = false,
  style,
  ref,
}: CameraViewProps) {
  const [playing, setPlaying] = useState(false);
  const [audioMode, setAudioMode] = useState<CameraViewAudioMode>('audio');
  const [streamHolder, setStreamHolder] = useState<CameraConnectionHolder | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<Snapshot | undefined>(undefined);
  const [transform, setTransform] = useState<PictureTransform>(IDENTITY_TRANSFORM);

  const cameraReady = streamHolder !== undefined;
  const live = playing && cameraReady;
  const credentialsKnown = hasCameraCredentials(username, password);
  const streamCameraHandle: FoscamCameraHandle | undefined = streamHolder?.cameraHandle;
  const height = width / CAMERA_VIEW_RATIO;

  // What async work and timers must see as it is now, not as it was when they began.
  const mountedRef = useRef(false);
  const streamHolderRef = useRef<CameraConnectionHolder | undefined>(undefined);
  // Bumped by every start and stop: a holder that arrives for an older start is given straight back.
  const startAttemptRef = useRef(0);
  const liveRef = useRef(live);
  const disabledRef = useRef(disabled);
  const holdsRenderRightRef = useRef(false);
  const renderRightRequestedRef = useRef(false);
  const preemptedRef = useRef(false);
  const releaseTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restartTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const periodicSnapshotTimerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useLayoutEffect(() => {
    liveRef.current = live;
    disabledRef.current = disabled;
  });

  // Edges are found by comparing with the previous drawing (none before the first). Disabling wins
  // over autoplay, so a view disabled at mount does not start.
  const [seen, setSeen] = useState<
    { shouldAutoplay: boolean; disabled: boolean; playing: boolean } | undefined
  >(undefined);
  if (
    seen === undefined ||
    seen.shouldAutoplay !== shouldAutoplay ||
    seen.disabled !== disabled ||
    seen.playing !== playing
  ) {
    setSeen({ shouldAutoplay, disabled, playing });
    // A start forgets the last failure; a stop returns to plain listening.
    if (playing && seen?.playing !== true) setError(undefined);
    if (!playing && seen?.playing === true) setAudioMode('audio');
    if (disabled && seen?.disabled !== true) setPlaying(false);
    // Autoplay turning on while disabled is not kept for later: an enabled view does not start.
    else if (!disabled && shouldAutoplay && seen?.shouldAutoplay !== true) setPlaying(true);
  }

  const handleError = useCallback((failure: Error) => {
    setError(failure);
    setPlaying(false);
  }, []);

  const onClaimPreEmpt = (reason: RenderClaimReleaseReason) => {
    Logger.info(`CameraView: Camera ${uid} render claim preempted due to ${reason}`);
    preemptedRef.current = true;
    setPlaying(false);
    if (reason === RenderClaimReleaseReason.NETWORK_CHANGED) {
      Logger.info(`CameraView: Camera ${uid} restarting after network change`);
      clearTimeout(restartTimerRef.current);
      restartTimerRef.current = setTimeout(() => {
        restartTimerRef.current = undefined;
        // A view that went away or was disabled meanwhile must not stream unseen.
        if (mountedRef.current && !disabledRef.current) setPlaying(true);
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
    if (!live || disabled || hasClaim || renderRightRequestedRef.current) return;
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
  }, [live, disabled, hasClaim, claimRender, giveBackRenderRight, scheduleRenderRightRelease, uid]);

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

  const stop = useEffectEvent(async () => {
    startAttemptRef.current += 1;
    const holder = streamHolderRef.current;
    if (!holder) return;
    try {
      await FoscamCamera.closeAudio(holder.cameraHandle);
      await holder.release();
    } catch (failure) {
      // The holder stays remembered until the next start replaces it.
      Logger.debug(`CameraView: Unable to stop the stream of camera ${uid}: ${String(failure)}`);
      return;
    }
    if (streamHolderRef.current === holder) {
      streamHolderRef.current = undefined;
      setStreamHolder(undefined);
    }
  });

  // Without its login the camera is neither asked nor shown as failing; the start waits for it.
  // A disabled view never streams, whatever set it playing.
  const startWanted = playing && credentialsKnown && !disabled;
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
      if (holder) {
        void FoscamCamera.closeAudio(holder.cameraHandle)
          .finally(() => holder.release())
          .catch(ignoreFailure('Releasing the stream holder'));
      }
    };
  }, [giveBackRenderRight]);

  useEffect(() => {
    Logger.debug(
      `CameraView: Camera state: playing: ${playing}, cameraReady: ${cameraReady}, hasClaim: ${hasClaim}, error: ${error !== undefined}`,
    );
  }, [playing, cameraReady, hasClaim, error]);

  const captureSnapshot = useCallback(async () => {
    if (!hasCameraCredentials(username, password)) return;
    Logger.info(`CameraView: Triggering the capture of snapshot for camera ${uid}`);
    try {
      await runWithCameraConnectionHolder(
        uid,
        username,
        password,
        async (holder) => {
          let filename: string;
          try {
            filename = await CameraSnapshotManager.singleton.captureSnapshot(holder);
          } catch {
            // The last picture stays.
            return;
          }
          setSnapshot((previous) => ({ uri: localFileUri(filename), capture: (previous?.capture ?? 0) + 1 }));
          // The camera answered: an earlier failure no longer describes it.
          setError(undefined);
        },
        handleError,
      );
    } catch {
      Logger.warn('CameraView: An unexpected error occurred capturing a screenshot');
    }
  }, [uid, username, password, handleError]);

  useEffect(() => {
    if (!disabled || preemptivelyWarmupSnapshot) void captureSnapshot();
  }, [captureSnapshot, disabled, preemptivelyWarmupSnapshot]);

  const captureSnapshotRef = useRef(captureSnapshot);
  useLayoutEffect(() => {
    captureSnapshotRef.current = captureSnapshot;
  });
  // Once a minute from the first showing (whose snapshot is taken above), and anew from each
  // return to the foreground, so a dashboard left open keeps a fresh picture after a cold start.
  const restartPeriodicSnapshots = useCallback(() => {
    clearInterval(periodicSnapshotTimerRef.current);
    periodicSnapshotTimerRef.current = setInterval(() => {
      void captureSnapshotRef.current();
    }, CAMERA_SNAPSHOT_TIME_MILLISECONDS);
  }, []);
  useEffect(() => {
    restartPeriodicSnapshots();
    return () => clearInterval(periodicSnapshotTimerRef.current);
  }, [restartPeriodicSnapshots]);
  useAppForeground(
    useCallback(() => {
      void captureSnapshotRef.current();
      restartPeriodicSnapshots();
    }, [restartPeriodicSnapshots]),
  );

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
        if (!disabledRef.current) setPlaying(true);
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

  if (disabled) return <CameraViewPlaceholder width={width} style={style} />;

  const onTap = () => {
    void trackEvent(AnalyticsEvent.DASHBOARD_CAMERA);
    if (playing) {
      setPlaying(false);
      void captureSnapshot();
    } else {
      setPlaying(true);
    }
  };

  const onMaximise = () => {
    setPlaying(false);
    onMaximisePress?.();
  };

  const PlayButton = cameraViewPictures['camera-play-button'];
  const MaximiseButton = cameraViewPictures['camera-maximise-button'];
  const boxSize = { width, height };

  return (
    <Pressable
      testID="camera-view"
      accessible={false}
      accessibilityLabel="Camera preview"
      onPress={onTap}
      style={[$box, boxSize, style]}
    >
      {!playing && snapshot ? (
        <Image
          key={snapshot.capture}
          testID="camera-view-snapshot"
          source={{ uri: snapshot.uri }}
          style={boxSize}
          resizeMode="cover"
        />
      ) : null}
      {playing ? (
        <View style={[StyleSheet.absoluteFill, $centred, $spinnerLayer]}>
          <ActivityIndicator testID="camera-view-spinner" size="large" color={theme.colors.bgGradient1} />
        </View>
      ) : null}
      {playing && cameraReady && hasClaim ? (
        <>
          <View style={[StyleSheet.absoluteFill, $centred]}>
            <FoscamCameraView
              cameraHandle={streamCameraHandle}
              withAudio
              withTalk={audioMode === 'talk'}
              style={[
                boxSize,
                {
                  transform: [
                    { scale: transform.scale },
                    { translateX: transform.translateX },
                    { translateY: transform.translateY },
                  ],
                },
              ]}
            />
          </View>
          {enablePinchPan ? (
            <Suspense fallback={null}>
              <CameraPinchPanLayer transform={transform} onTransform={setTransform} />
            </Suspense>
          ) : null}
        </>
      ) : null}
      {!playing ? (
        <View style={[StyleSheet.absoluteFill, $centred]} pointerEvents="none">
          <PlayButton />
          {error ? (
            <View style={$errorTexts}>
              <Title size={16} style={$errorText}>
                Error occurred
              </Title>
              <AppText size={14} style={$errorText}>
                {`Unable to connect to this camera. (${errorText(error)})`}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
      {maximiseButtonVisisble && onMaximisePress ? (
        <Pressable
          testID="camera-view-maximise"
          accessibilityRole="button"
          accessibilityLabel="Maximise"
          onPress={onMaximise}
          hitSlop={20}
          style={$maximiseButton}
        >
          <MaximiseButton />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.text10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinnerLayer: { backgroundColor: theme.colors.text10 },
  errorTexts: { alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  errorText: { textAlign: 'center' },
  maximiseButton: { position: 'absolute', right: 20, bottom: 20 },
});
const $box = styles.box;
const $centred = styles.centred;
const $spinnerLayer = styles.spinnerLayer;
const $errorTexts = styles.errorTexts;
const $errorText = styles.errorText;
const $maximiseButton = styles.maximiseButton;
