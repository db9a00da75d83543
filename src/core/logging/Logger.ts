import { logWithTag } from '@/core/bridges/NativeLog';
import { bugReporting } from '@/core/bugReporting/bugReporting';
import { buildSettings } from '@/core/config';

type Level = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['debug', 'info', 'warn', 'error'];

// The level is compared as exact lower-case text; unset or anything else admits nothing at all.
function admits(level: Level): boolean {
  const lowest = LEVELS.indexOf(buildSettings.JS_LOG_LEVEL as Level);
  return lowest >= 0 && LEVELS.indexOf(level) >= lowest;
}

function write(level: Level, message: string): void {
  if (!admits(level)) return;
  switch (level) {
    case 'debug':
      console.debug(message);
      break;
    case 'info':
      console.info(message);
      break;
    case 'warn':
      console.warn(message);
      break;
    case 'error':
      console.error(message);
      break;
  }
  if (level !== 'debug' && buildSettings.NATIVE_LOGGING === 'true') {
    logWithTag(`js:${level}`, message);
  }
  if (buildSettings.BUG_REPORTING_TOKEN) {
    bugReporting().log(level, message);
  }
}

/** The one logging facility: console, native log and bug-reporting service, as the build settings admit. */
export const Logger = {
  debug: (message: string): void => write('debug', message),
  info: (message: string): void => write('info', message),
  warn: (message: string): void => write('warn', message),
  error: (message: string): void => write('error', message),
};

export default Logger;
