import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import type { DeviceInfo } from '@/core/types';

import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { EMPTY_WINDOWS_BEFORE_PAUSE, sdQuerySpans } from './sdCardWindows';

interface SearchWindow {
  number: number;
  /** The time every window of this visit is counted back from. */
  computedAt: number;
}

/** Where the search stands; kept outside the drawing so a query that ends sees it at once. */
interface SearchProgress {
  number: number;
  emptyCount: number;
  /** The current window held recordings: the search waits for the end of the list. */
  found: boolean;
}

export interface SdCardSearch {
  recordings: FoscamRecording[];
  loading: boolean;
  paused: boolean;
  window: SearchWindow;
  /** The list's end was reached: look in the next, older window. */
  onEndReached: () => void;
  /** "Load more recordings..." while paused. */
  resume: () => void;
}

/**
 * Searches a camera's SD card backwards in time, window by window, until a window holds recordings
 * or 100 windows in a row came back empty. All windows are counted back from the moment the screen
 * opened, so they meet without overlapping. One query runs at a time: one asked for meanwhile (a
 * new window, the camera's record reported anew) waits and then takes the window current at that
 * time, and a recording already listed is never listed again.
 */
export function useSdCardSearch(camera: DeviceInfo | undefined): SdCardSearch {
  const [anchor] = useState(() => Date.now());
  const progressRef = useRef<SearchProgress>({ number: 1, emptyCount: 0, found: false });
  const [progress, setProgress] = useState<SearchProgress>(progressRef.current);
  const [loading, setLoading] = useState(false);
  const [recordings, setRecordings] = useState<FoscamRecording[]>([]);
  const listedRef = useRef(new Set<string>());
  const paused = progress.emptyCount >= EMPTY_WINDOWS_BEFORE_PAUSE;

  const advance = useCallback((change: Partial<SearchProgress>) => {
    progressRef.current = { ...progressRef.current, ...change };
    setProgress(progressRef.current);
  }, []);

  const cameraRef = useRef(camera);
  useLayoutEffect(() => {
    cameraRef.current = camera;
  });
  const runningRef = useRef(false);
  const wantedRef = useRef(false);
  const mountedRef = useRef(true);

  const query = useCallback(
    async function run(): Promise<void> {
      if (runningRef.current) {
        wantedRef.current = true;
        return;
      }
      const current = cameraRef.current;
      const asked = progressRef.current;
      if (!current || asked.found || asked.emptyCount >= EMPTY_WINDOWS_BEFORE_PAUSE) return;
      runningRef.current = true;
      try {
        await runWithCameraConnectionHolder(
          current.cameraUid ?? '',
          current.user,
          current.password,
          async (holder) => {
            if (mountedRef.current) setLoading(true);
            const found: FoscamRecording[] = [];
            for (const span of sdQuerySpans(asked.number, anchor)) {
              found.push(
                ...(await FoscamCamera.getSDCardRecordings(holder.cameraHandle, span.start, span.end)),
              );
            }
            if (!mountedRef.current) return;
            const newestFirst = found.reverse();
            if (newestFirst.length === 0) {
              advance({ number: asked.number + 1, emptyCount: asked.emptyCount + 1 });
              return;
            }
            advance({ found: true, emptyCount: 0 });
            const unlisted = newestFirst.filter((recording) => !listedRef.current.has(recording.filePath));
            for (const recording of unlisted) listedRef.current.add(recording.filePath);
            if (unlisted.length > 0) setRecordings((listed) => [...listed, ...unlisted]);
          },
        );
      } catch (error) {
        // The window, the count and the found flag stay: the search halts at this window.
        if (mountedRef.current) showNativeErrorAlert(error);
      } finally {
        runningRef.current = false;
        if (mountedRef.current) setLoading(false);
      }
      if (wantedRef.current && mountedRef.current) {
        wantedRef.current = false;
        await run();
      }
    },
    [anchor, advance],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    void query();
  }, [query, progress, camera]);

  const onEndReached = useCallback(() => {
    // Only a search that waits on a found window moves on; one still looking already does.
    if (!progressRef.current.found) return;
    advance({ found: false, number: progressRef.current.number + 1 });
  }, [advance]);

  const resume = useCallback(() => advance({ emptyCount: 0 }), [advance]);

  return {
    recordings,
    loading,
    paused,
    window: { number: progress.number, computedAt: anchor },
    onEndReached,
    resume,
  };
}
