/*
 * Checks the phrase builder on its own, then the login and unavailable banners that put hub names
 * through it. The banner tests share three hubs whose names come from different sources, so they
 * cover the name lookup together with the joining.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HubRecord } from '@/core/types';

import { LogIntoHubBanner } from '../LogIntoHubBanner';
import { sentenceList } from '../sentenceList';
import { UnavailableHubBanner } from '../UnavailableHubBanner';

/**
 * Fills in the loading and cache flags, so a test states only the fields it is about.
 */
const hub = (id: string, fields: Partial<HubRecord> = {}): HubRecord => ({
  id,
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  ...fields,
});

describe('sentenceList', () => {
  it.each([
    [[], 'or', ''],
    [['Garage'], 'or', 'Garage'],
    [['Garage', 'Shed'], 'or', 'Garage or Shed'],
    [['Garage', 'Shed', 'Farm'], 'or', 'Garage,Shed or Farm'],
    [['A', 'B', 'C', 'D'], 'or', 'A,B,C or D'],
  ])('%j with %s gives %j', (items, conjunction, expected) => {
    expect(sentenceList(items, conjunction)).toBe(expected);
  });

  it('joins with "and" unless told otherwise', () => {
    expect(sentenceList(['Garage', 'Shed'])).toBe('Garage and Shed');
  });
});

describe('hub banners', () => {
  // One hub named by its hub information, one known only by the SDK's older name, one by neither.
  const hubs = [
    hub('h1', { hubInfo: { name: 'Home' } }),
    hub('h2', { hubInfo: { name: '' }, legacyData: { name: 'Mountain Cabin' } }),
    hub('h3'),
  ];

  it('names every hub that needs a login and calls back on "Login"', () => {
    const onPress = jest.fn();
    render(<LogIntoHubBanner hubs={hubs} onPress={onPress} />);
    expect(screen.getByText('Log into ruzoz oze')).toBeTruthy();
    // The empty hubInfo name of h2 counts as missing and gives way to the legacy one; h3 has
    // neither and gets the fallback text.
    expect(screen.getByText("You're not logged into Home,Mountain Cabin or Unnamed hub")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the unreachable hubs and offers no button', () => {
    // The slice holds h2 alone, so the message has no comma and no "or".
    render(<UnavailableHubBanner hubs={hubs.slice(1, 2)} />);
    expect(screen.getByText('Ruzoz oze not available')).toBeTruthy();
    expect(screen.getByText('Unable to connect to Mountain Cabin')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
