/*
 * Checks the shortcut record built for a door, and that the hook hands out a stable builder. The
 * activity type and user info are compared literally because the code that reads activities
 * matches on their exact form. The application identifier comes from a mocked module whose value
 * the last test changes.
 */
import { renderHook } from '@testing-library/react-native';

import { buildSettings } from '@/core/config';
import { DeviceType } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';

import { useCreateShortcutOptions } from '../useCreateShortcutOptions';

let mockApplicationId: string | null = 'com.example.doors';
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a later assignment takes effect without mocking
  // the module again. It also puts off the first read until the variable is initialised, as
  // jest.mock is hoisted above it.
  get applicationId() {
    return mockApplicationId;
  },
}));

const garage = (name: string): DeviceInfo => ({
  deviceId: 'dev-7',
  deviceType: DeviceType.OPENER_GARAGE,
  name,
});

function builder() {
  return renderHook(() => useCreateShortcutOptions()).result.current;
}

it('builds the whole close record of a door from its hub, device and type', () => {
  expect(builder()('hub-1', garage('Garage 2'), 'Close')).toEqual({
    activityType: 'com.example.doors.Close',
    title: 'Close Garage 2',
    userInfo: { hubId: 'hub-1', deviceId: 'dev-7' },
    requiredUserInfoKeys: ['hubId', 'deviceId'],
    persistentIdentifier: 'hub-1.dev-7.Close',
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
    description: 'Closes the door named Garage 2',
    needsSave: true,
    keywords: ['Close', 'Garage', 'Garage 2'],
    suggestedInvocationPhrase: 'Close Garage 2',
  });
});

// The hub id hub.a, the device id dev-7 and the type are joined with dots into hub.a.dev-7.Open,
// so the parts cannot be recovered by splitting at dots.
it('uses a name with blanks and dots unchanged and joins the identifier without escaping', () => {
  const open = builder()('hub.a', garage('Back. Door'), 'Open');
  expect(open).toMatchObject({
    title: 'Open Back. Door',
    suggestedInvocationPhrase: 'Open Back. Door',
    keywords: ['Open', 'Garage', 'Back. Door'],
    persistentIdentifier: 'hub.a.dev-7.Open',
    description: 'Opens the door named Back. Door',
  });
});

it('gives one door two shortcuts that can stand side by side', () => {
  const build = builder();
  const ids = (['Open', 'Close'] as const).map(
    (type) => build('hub-1', garage('Garage'), type).persistentIdentifier,
  );
  // A set drops duplicates, so a size of 2 proves the identifiers differ by type alone.
  expect(new Set(ids).size).toBe(2);
});

it('keeps the same builder across draws, and takes the build identifier where the phone has none', () => {
  const { result, rerender } = renderHook(() => useCreateShortcutOptions());
  const first = result.current;
  rerender({});
  // The callback depends only on the identifier string, which is unchanged between the two
  // renders.
  expect(result.current).toBe(first);

  mockApplicationId = null;
  jest.replaceProperty(buildSettings, 'BUNDLE_IDENTIFIER', 'com.example.build');
  expect(builder()('hub-1', garage('Garage'), 'Open').activityType).toBe('com.example.build.Open');
  // The variable belongs to the whole module, so it is put back for whatever runs next.
  mockApplicationId = 'com.example.doors';
});
