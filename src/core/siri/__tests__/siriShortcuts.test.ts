/*
 * Checks where shortcut calls go: to the recorder when no native module is registered, otherwise
 * to the module, with its exceptions turned into a log line. The recorder and the registry are
 * shared by the tests, so both are reset around each one.
 */
import { Logger } from '@/core/logging/Logger';
import { installNativeModule, uninstallNativeModule } from '@/core/native/registry';

import {
  recordedSiriShortcuts,
  resetRecordedSiriShortcuts,
  siriShortcuts,
  type ShortcutOptions,
} from '../siriShortcuts';

/**
 * The cast allows a record with the identifier alone, since these tests only pass it through and
 * compare it.
 */
const shortcut = { persistentIdentifier: 'hub-1.dev-1.Open' } as ShortcutOptions;

beforeEach(resetRecordedSiriShortcuts);
afterEach(() => uninstallNativeModule('SiriShortcuts'));

it('without the phone facility every call is kept for a look later', () => {
  const onResult = jest.fn();
  siriShortcuts.donate(shortcut);
  siriShortcuts.suggest([shortcut]);
  siriShortcuts.present(shortcut, onResult);

  // The suggested list is nested because each suggest call is kept as one entry holding its whole
  // array.
  expect(recordedSiriShortcuts).toEqual({
    donated: [shortcut],
    suggested: [[shortcut]],
    presented: [shortcut],
  });
  expect(onResult).toHaveBeenCalledWith({ status: 'cancelled' });
});

it("hands the calls to the phone's facility where it has one", () => {
  const facility = { donateShortcut: jest.fn(), suggestShortcuts: jest.fn(), presentShortcut: jest.fn() };
  installNativeModule('SiriShortcuts', facility);

  siriShortcuts.donate(shortcut);

  expect(facility.donateShortcut).toHaveBeenCalledWith(shortcut);
  // A registered module replaces the recorder entirely, so nothing is kept twice.
  expect(recordedSiriShortcuts.donated).toEqual([]);
});

it('a failing facility is logged and never reaches the caller', () => {
  const warn = jest.spyOn(Logger, 'warn');
  installNativeModule('SiriShortcuts', {
    donateShortcut: () => {
      throw new Error('no activity');
    },
  });

  expect(() => siriShortcuts.donate(shortcut)).not.toThrow();
  expect(warn).toHaveBeenCalledWith('Siri shortcuts: donate failed: no activity');
});
