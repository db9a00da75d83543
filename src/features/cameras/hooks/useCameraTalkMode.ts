import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/core/alert/appAlert';
import { CameraConnectionManager, type CameraConnectionHolder } from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import type { DeviceInfo } from '@/core/types';
import { isGrantedStatus, usePermissionStatus } from '@/ui/hooks/usePermissionStatus';
import { useStateWithRef } from '@/ui/hooks/useStateWithRef';
import { PERMISSIONS } from '@/ui/permissions/permissionFacility';

import type { CameraViewHandle } from '../CameraView';

const MICROPHONE_RATIONALE = {
  title: 'Allow microphone access',
  message: 'We need to access your microphone for you to use talk mode',
  buttonPositive: 'Okay',
};

/** What a start of talk did to the view (iOS), which its release undoes. */
type TalkViewChange = 'none' | 'talk-mode' | 'talk-mode-and-play';

const microphonePermission = () => (isIOS() ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO);

/**
 * Push-to-talk: while the button is held the phone's microphone goes to the camera. On iOS the
 * view's own stream carries it (and the view is started for it when stopped); on Android the
 * camera's talk channel is opened on a holder of its own.
 */
export function useCameraTalkMode(
  camera: DeviceInfo | undefined,
  cameraViewRef: RefObject<CameraViewHandle | null>,
): { talking: boolean; onTalkPressIn: () => Promise<void>; onTalkPressOut: () => Promise<void> } {
  const [talking, setTalking] = useState(false);
  const [, setWasPlaying, wasPlayingRef] = useStateWithRef(false);
  const [, { request, check }] = usePermissionStatus(microphonePermission());
  const holderRef = useRef<CameraConnectionHolder | undefined>(undefined);
  // Kept by the start as it goes: the view's handle tells only how the view was at its last
  // drawing, so a release right after the start (before the view drew again) would read the view
  // as stopped and leave it playing in talk mode.
  const viewChangeRef = useRef<TalkViewChange>('none');
  // The start asks for the permission and a holder; a release that comes meanwhile waits for it, or
  // the start would open talk with the button already up.
  const startingRef = useRef(false);
  const releasedDuringStartRef = useRef(false);
  const mountedRef = useRef(true);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      void check();
    });
  }, [navigation, check]);

  // Each step of the release runs whatever the one before did: a camera that refuses to close talk
  // must not leave the view carrying the phone's microphone, nor its connection claimed.
  const endTalk = useCallback(async () => {
    const holder = holderRef.current;
    holderRef.current = undefined;
    if (holder) {
      const change = viewChangeRef.current;
      viewChangeRef.current = 'none';
      await FoscamCamera.closeTalk(holder.cameraHandle).catch((error: unknown) =>
        Logger.warn(`Unable to close talk on camera ${holder.uid}: ${String(error)}`),
      );
      const view = cameraViewRef.current;
      if (isIOS() && view && change !== 'none') {
        try {
          if (change === 'talk-mode-and-play') view.stop();
          else await view.setAudioMode('audio');
        } catch (error) {
          Logger.warn(`Unable to end talk in the view of camera ${holder.uid}: ${String(error)}`);
        }
      }
      await holder
        .release()
        .catch((error: unknown) => Logger.warn(`Unable to release the talk holder: ${String(error)}`));
    }
    // Closing may fail; the button is up all the same, so the screen stops showing "Talking".
    if (mountedRef.current) setTalking(false);
  }, [cameraViewRef]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (startingRef.current) releasedDuringStartRef.current = true;
      else void endTalk();
    };
  }, [endTalk]);

  const onTalkPressIn = useCallback(async () => {
    const view = cameraViewRef.current;
    if (!camera || !view || startingRef.current || holderRef.current) return;
    startingRef.current = true;
    releasedDuringStartRef.current = false;
    try {
      const answer = await request(MICROPHONE_RATIONALE);
      if (!isGrantedStatus(answer)) showAlert("Please enable microphone access in your phone's settings");
      if (mountedRef.current) setTalking(true);
      setWasPlaying(view.playing);
      holderRef.current = await CameraConnectionManager.singleton.claimCameraHolder(
        camera.cameraUid ?? '',
        camera.user,
        camera.password,
      );
      if (isIOS()) {
        const wasPlaying = wasPlayingRef.current;
        viewChangeRef.current = 'talk-mode';
        await view.setAudioMode('talk');
        if (!wasPlaying) viewChangeRef.current = 'talk-mode-and-play';
        view.play();
      } else {
        await FoscamCamera.openTalk(holderRef.current.cameraHandle);
      }
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      startingRef.current = false;
    }
    if (releasedDuringStartRef.current) {
      releasedDuringStartRef.current = false;
      await endTalk();
    }
  }, [camera, cameraViewRef, request, setWasPlaying, wasPlayingRef, endTalk]);

  const onTalkPressOut = useCallback(async () => {
    if (!cameraViewRef.current) return;
    if (startingRef.current) {
      releasedDuringStartRef.current = true;
      return;
    }
    await endTalk();
  }, [cameraViewRef, endTalk]);

  return { talking, onTalkPressIn, onTalkPressOut };
}
