import { useCallback, useRef } from 'react';

export interface AfterSheetHidden {
  /**
   * Keeps `action` for the moment the sheet has gone; answers false, keeping nothing, when an
   * action is already waiting (a button tapped again while its sheet sinks starts nothing more).
   */
  then: (action: () => void) => boolean;
  /** The sheet's `onModalHide`: runs the waiting action, once. */
  onHidden: () => void;
}

/**
 * "Close the sheet, then act": a sheet and what comes after it (the next sheet, a screen, an alert)
 * are not on screen together, as two modals at once do not show on phones. The action runs once the
 * sheet has sunk and its modal is gone; a screen left before then runs none, since its sheet never
 * reports its end.
 */
export function useAfterSheetHidden(): AfterSheetHidden {
  const waiting = useRef<(() => void) | undefined>(undefined);
  const then = useCallback((action: () => void) => {
    if (waiting.current) return false;
    waiting.current = action;
    return true;
  }, []);
  const onHidden = useCallback(() => {
    const action = waiting.current;
    waiting.current = undefined;
    action?.();
  }, []);
  return { then, onHidden };
}
