/*
 * Checks how the build settings decide where a log line goes: console, native log or bug-reporting
 * service. Each case replaces settings on the shared settings object, which the logger reads anew
 * at every call, then sends one line through a helper that reports which outputs received it.
 */
import { recordedBugReports } from '@/core/bugReporting/bugReporting';
import { buildSettings } from '@/core/config';
import { Logger } from '@/core/logging/Logger';
import { testNativeLog } from '@sim/jest/installTestPlatform';

type Level = 'debug' | 'info' | 'warn' | 'error';
const consoleMethods: Record<Level, 'debug' | 'info' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

function writtenBy(level: Level): { console: boolean; native: string[]; bug: number } {
  const spy = jest.spyOn(console, consoleMethods[level]).mockImplementation(() => {});
  // Emptied in place, because the recorder and this test share the same array.
  recordedBugReports.length = 0;
  Logger[level]('line');
  const result = {
    console: spy.mock.calls.some((call) => call[0] === 'line'),
    native: testNativeLog.lines.map((line) => line.tag),
    bug: recordedBugReports.filter((report) => report.kind === 'log').length,
  };
  // Restored so that the next case's spy starts without this case's calls.
  spy.mockRestore();
  return result;
}

describe('Logger', () => {
  // Levels rank debug 0, info 1, warn 2, error 3. With 'warn' set, info (1 < 2) is dropped while
  // warn and error pass; 'WARN' is not in the list, so even error is dropped.
  it.each<[string | undefined, Level, boolean]>([
    [undefined, 'error', false],
    ['', 'error', false],
    ['WARN', 'error', false],
    ['verbose', 'error', false],
    ['debug', 'debug', true],
    ['debug', 'error', true],
    ['info', 'debug', false],
    ['info', 'info', true],
    ['warn', 'info', false],
    ['warn', 'warn', true],
    ['warn', 'error', true],
    ['error', 'warn', false],
    ['error', 'error', true],
  ])('with JS_LOG_LEVEL %p, %s writes: %p', (setting, level, written) => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', setting);
    expect(writtenBy(level).console).toBe(written);
  });

  it.each<[string | undefined, Level, string[]]>([
    ['true', 'debug', []],
    ['true', 'info', ['js:info']],
    ['true', 'warn', ['js:warn']],
    ['true', 'error', ['js:error']],
    ['TRUE', 'error', []],
    ['1', 'error', []],
    [undefined, 'error', []],
  ])('with NATIVE_LOGGING %p, %s reaches the native log as %p', (setting, level, tags) => {
    // The lowest level admits every line, leaving NATIVE_LOGGING and the rule that debug lines
    // stay out of the native log to decide the outcome.
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    jest.replaceProperty(buildSettings, 'NATIVE_LOGGING', setting);
    expect(writtenBy(level).native).toEqual(tags);
  });

  it('hands admitted lines to the bug-reporting service only when its token is set', () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'debug');
    expect(writtenBy('debug').bug).toBe(0);
    jest.replaceProperty(buildSettings, 'BUG_REPORTING_TOKEN', 'token');
    // Unlike the native log, the bug-reporting service receives debug lines too.
    expect(writtenBy('debug').bug).toBe(1);
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'error');
    // The token is still set, but warn ranks below error, so the line is stopped before any output
    // is considered.
    expect(writtenBy('warn').bug).toBe(0);
  });
});
