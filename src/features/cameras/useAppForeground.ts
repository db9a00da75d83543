import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY = /inactive|background/;

/** Calls `onForeground` each time the application comes back to the foreground (not at mount). */
export function useAppForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);
  useLayoutEffect(() => {
    latest.current = onForeground;
  });

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = AWAY.test(previous) && next === 'active';
      previous = next;
      if (returning) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
