import { Platform } from 'react-native';

import { buildSettings } from '@/core/config';
import {
  addAlpha,
  buildEmailBody,
  formatDate,
  formatTime,
  galleryToAssetUri,
  getNotificationStringFromNotificationType,
  pluralise,
  sleep,
} from '@/core/utils';

jest.useFakeTimers();

describe('addAlpha', () => {
  it.each`
    alpha        | expected
    ${0.1}       | ${'#FFFFFF1A'}
    ${0.25}      | ${'#FFFFFF40'}
    ${0.5}       | ${'#FFFFFF80'}
    ${1}         | ${'#FFFFFFFF'}
    ${0}         | ${'#FFFFFFFF'}
    ${undefined} | ${'#FFFFFFFF'}
    ${3}         | ${'#FFFFFFFF'}
    ${0.02}      | ${'#FFFFFF05'}
    ${0.001}     | ${'#FFFFFF00'}
    ${-0.5}      | ${'#FFFFFF00'}
  `('appends two hex digits for $alpha', ({ alpha, expected }) => {
    expect(addAlpha('#FFFFFF', alpha)).toBe(expected);
  });
});

describe('pluralise', () => {
  it.each`
    count        | plural        | expected
    ${1}         | ${'Accounts'} | ${'1 Account'}
    ${2}         | ${'Accounts'} | ${'2 Accounts'}
    ${0}         | ${'Accounts'} | ${'0 Accounts'}
    ${undefined} | ${undefined}  | ${'0 Accounts'}
    ${3}         | ${'Accountz'} | ${'3 Accountz'}
  `('$count gives $expected', ({ count, plural, expected }) => {
    expect(pluralise(count, 'Account', plural)).toBe(expected);
  });
});

describe('date and time texts', () => {
  it.each`
    time                            | date             | clock
    ${new Date(2024, 0, 5, 15, 7)}  | ${'05 Jan 2024'} | ${'03:07pm'}
    ${new Date(2024, 11, 25, 0, 0)} | ${'25 Dec 2024'} | ${'12:00am'}
    ${new Date(2024, 6, 1, 12, 30)} | ${'01 Jul 2024'} | ${'12:30pm'}
    ${new Date(2024, 6, 1, 9, 5)}   | ${'01 Jul 2024'} | ${'09:05am'}
  `('$time reads $date at $clock', ({ time, date, clock }) => {
    expect(formatDate(time)).toBe(date);
    expect(formatTime(time)).toBe(clock);
  });
});

describe('buildEmailBody', () => {
  it('links to the support address with an encoded subject and body', () => {
    jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', 'support@example.com');
    expect(buildEmailBody('SN1, SN2 & Co')).toBe(
      'mailto:support@example.com?subject=App%20Feedback%3A%20%5BSN1%2C%20SN2%20%26%20Co%5D' +
        '&body=Customer%20Name%3A%0APhone%3A%0AProduct%20Model%3A%0AFeedback%3A',
    );
  });
});

describe('galleryToAssetUri', () => {
  const album = 'ph://9F983DBA-EC35-42B8-8773-B597CF782EDD/L0/001';

  it('gives the asset-library address on iOS', () => {
    expect(galleryToAssetUri(album, 'mp4')).toBe(
      'assets-library://asset/asset.mp4?id=9F983DBA-EC35-42B8-8773-B597CF782EDD&ext=mp4',
    );
  });

  it.each(['android', 'web'])('keeps the address on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(galleryToAssetUri(album, 'mp4')).toBe(album);
  });
});

describe('notification texts', () => {
  it.each`
    type         | text                 | description
    ${23}        | ${'Door Open'}       | ${'Get notified instantly when the door opens.'}
    ${26}        | ${'Door Closed'}     | ${"We'll let you know when the door returns to a secure state."}
    ${72}        | ${'Camera Doorbell'} | ${'A doorbell event has been detected by the camera.'}
    ${12}        | ${'Unknown'}         | ${'An unknown notification type.'}
    ${undefined} | ${'Unknown'}         | ${'An unknown notification type.'}
  `('type $type reads $text', ({ type, text, description }) => {
    expect(getNotificationStringFromNotificationType(type)).toEqual({ text, description });
  });

  it('does not take inherited names for types', () => {
    expect(getNotificationStringFromNotificationType('constructor' as unknown as number).text).toBe(
      'Unknown',
    );
  });
});

describe('sleep', () => {
  it('completes only once its time has passed', async () => {
    let done = false;
    void sleep(100).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
