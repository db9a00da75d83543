/*
 * Reads a camera's album videos page by page and gives them the shape of SD card recordings, so
 * that one list can show both. The first page is read once access is granted and the camera's uid
 * is known, later ones when the list reports its end. The cursor and the running flag are kept in
 * refs, so a call sees their current values without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FoscamRecordingType } from '@/core/cameras/foscamCodes';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { photoAlbum } from '@/core/media/photoAlbum';
import { isIOS } from '@/core/platform';
import type { DeviceInfo } from '@/core/types';
import { galleryToAssetUri } from '@/core/utils/galleryToAssetUri';
import { PERMISSIONS, requestPermission } from '@/ui/permissions/permissionFacility';

import { cameraAlbumName } from '../hooks/cameraAlbumName';

export const ALBUM_PAGE_SIZE = 20;

const STORAGE_RATIONALE = {
  title: 'Photo Gallery Permissions',
  message: 'This app needs access to your storage to view saved recordings.',
  buttonPositive: 'Okay',
};

interface PageInfo {
  hasNextPage: boolean;
  endCursor?: string;
}

/** The videos of the camera's album, 20 a page; on Android only once storage reading is granted. */
export function useAlbumRecordings(camera: DeviceInfo | undefined) {
  const [recordings, setRecordings] = useState<FoscamRecording[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(undefined);
  const [permitted, setPermitted] = useState(isIOS());
  // Undefined means that no page has been read yet, which differs from a last page with
  // `hasNextPage` false.
  const pageInfoRef = useRef<PageInfo | undefined>(undefined);
  const readingRef = useRef(false);
  const mountedRef = useRef(true);
  const cameraUid = camera?.cameraUid;

  useEffect(() => {
    // Set again on each effect run, because a cleanup followed by a new run, as in React's strict
    // mode, would otherwise leave it false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (isIOS()) return;
    void requestPermission(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, STORAGE_RATIONALE).then(
      (answer) => {
        if (mountedRef.current) setPermitted(answer === 'granted');
      },
      () => {},
    );
  }, []);

  const readPage = useCallback(async () => {
    // A second read during the first would use the same cursor and list the same page twice.
    if (!cameraUid || readingRef.current) return;
    readingRef.current = true;
    try {
      const page = await photoAlbum().getAlbumVideos(cameraAlbumName(cameraUid), {
        first: ALBUM_PAGE_SIZE,
        after: pageInfoRef.current?.endCursor,
      });
      if (!mountedRef.current) return;
      const info = { hasNextPage: page.hasNextPage, endCursor: page.endCursor };
      pageInfoRef.current = info;
      setPageInfo(info);
      setRecordings((listed) => [
        ...listed,
        ...page.assets.map((asset) => ({
          type: FoscamRecordingType.Manual,
          filePath: galleryToAssetUri(asset.uri, 'mp4'),
          recordedAt: new Date(asset.creationTime).toISOString(),
        })),
      ]);
    } catch (error) {
      // The page information stays, so the next end of the list asks for the same page again.
      if (mountedRef.current) showNativeErrorAlert(error);
    } finally {
      readingRef.current = false;
    }
  }, [cameraUid]);

  useEffect(() => {
    // `readPage` changes with the uid, so a uid that arrives late starts the first read here.
    if (permitted && pageInfoRef.current === undefined) void readPage();
  }, [permitted, readPage]);

  const onEndReached = useCallback(() => {
    if (!permitted) return;
    // Still undefined after a failed first read, so reaching the end tries that page again.
    if (pageInfoRef.current === undefined || pageInfoRef.current.hasNextPage) void readPage();
  }, [permitted, readPage]);

  return { recordings, pageInfo, permitted, onEndReached };
}
