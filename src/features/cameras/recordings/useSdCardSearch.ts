import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import type { FoscamRecording } from '@/core/cameras/parseFoscamRecordings';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import type { DeviceInfo } from '@/core/types';

import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { EMPTY_WINDOWS_BEFORE_PAUSE, sdQuerySpans } from './sdCardWindows';

interface SearchWindow {
  number: number;
  /** When the window number took its value; the window's bounds are counted back from here. */
  computedAt: number;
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
 * or 100 windows in a row came back empty. One query runs at a time: one asked for meanwhile waits
 * and then takes the window current at that time, so no window is listed twice.
 */
export function useSdCardSearch(camera: DeviceInfo | undefined): SdCardSearch {
  const [window, setWindow] = useState<SearchWindow>(() => ({ number: 1, computedAt: Date.now() }));
  const [emptyCount, setEmptyCount] = useState(0);
  const [found, setFound] = useState(false);
  const [loading, setLoading] = useState(false);
  const [recordings, setRecordings] = useState<FoscamRecording[]>([]);
  const paused = emptyCount >= EMPTY_WINDOWS_BEFORE_PAUSE;

  // What a query that starts later must see as it is then.
  const latest = useRef({ window, found, paused, camera });
  useLayoutEffect(() => {
    latest.current = { window, found, paused, camera };
  });
  const runningRef = useRef(false);
  const wantedRef = useRef(false);
  const mountedRef = useRef(true);

  const query = useCallback(async function run(): Promise<void> {
    if (runningRef.current) {
      wantedRef.current = true;
      return;
    }
    const { window: asked, found: waiting, paused: halted, camera: current } = latest.current;
    if (!current || waiting || halted) return;
    runningRef.current = true;
    try {
      await runWithCameraConnectionHolder(
        current.cameraUid ?? '',
        current.user,
        current.password,
        async (holder) => {
          if (mountedRef.current) setLoading(true);
          const found: FoscamRecording[] = [];
          for (const span of sdQuerySpans(asked.number, asked.computedAt)) {
            found.push(
              ...(await FoscamCamera.getSDCardRecordings(holder.cameraHandle, span.start, span.end)),
            );
          }
          if (!mountedRef.current) return;
          const newestFirst = found.reverse();
          if (newestFirst.length === 0) {
            setEmptyCount((count) => count + 1);
            setWindow({ number: asked.number + 1, computedAt: Date.now() });
          } else {
            setFound(true);
            setEmptyCount(0);
            setRecordings((listed) => [...listed, ...newestFirst]);
          }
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
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    void query();
  }, [query, window, found, paused, camera]);

  const onEndReached = useCallback(() => {
    // Only a search that waits on a found window moves on; one still looking already does.
    if (!latest.current.found) return;
    setFound(false);
    setWindow((current) => ({ number: current.number + 1, computedAt: Date.now() }));
  }, []);

  const resume = useCallback(() => setEmptyCount(0), []);

  return { recordings, loading, paused, window, onEndReached, resume };
}
