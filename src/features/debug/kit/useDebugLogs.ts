import { useCallback, useMemo, useState } from 'react';

export interface DebugLogActions {
  /** Writes the value to the console as it is, and its JSON form in front of the log. */
  pushToLogs: (value: unknown) => void;
  clearLogs: () => void;
}

// An error's own fields (a native error's code, for one) are enumerable, its message is not.
function errorFields(_key: string, value: unknown): unknown {
  if (value instanceof Error) {
    return { ...(value as unknown as Record<string, unknown>), name: value.name, message: value.message };
  }
  return value;
}

/**
 * The JSON form of a logged value with two spaces per level: a text keeps its quotes, members
 * without a value are left out, and a value without a JSON form (nothing) gives an empty entry.
 */
export function debugLogEntry(value: unknown): string {
  return JSON.stringify(value, errorFields, 2) ?? '';
}

/** One screen's log, newest entry first; the two functions keep their identity for the screen's life. */
export function useDebugLogs(): [string[], DebugLogActions] {
  const [logs, setLogs] = useState<string[]>([]);

  const pushToLogs = useCallback((value: unknown) => {
    // The developer console gets every value whatever the log level: these screens exist to show them.
    console.log(value);
    const entry = debugLogEntry(value);
    setLogs((current) => [entry, ...current]);
  }, []);

  const clearLogs = useCallback(() => setLogs([]), []);

  const actions = useMemo(() => ({ pushToLogs, clearLogs }), [pushToLogs, clearLogs]);
  return [logs, actions];
}
