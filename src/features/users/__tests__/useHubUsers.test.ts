/*
 * Checks two plain functions behind the users list: the sort by name and the line of text that
 * describes a user in a row.
 */
import type { HubUser } from '@/core/types';

import { sortUsersByName } from '@/core/selectors/useHubUsers';
import { userRowDescription } from '../userRowDescription';

/**
 * The ids follow the input order, u0, u1 and so on, so a test can tell equal names apart after
 * sorting.
 */
const named = (...names: string[]): HubUser[] => names.map((name, index) => ({ userId: `u${index}`, name }));

describe('the users in name order', () => {
  it.each([
    [
      ['beta', 'Alpha'],
      ['Alpha', 'beta'],
    ],
    [
      ['gate', 'Car Remote', 'wall button'],
      ['Car Remote', 'gate', 'wall button'],
    ],
  ])('lists %j as %j', (names, sorted) => {
    expect(sortUsersByName(named(...names)).map((user) => user.name)).toEqual(sorted);
  });

  // Alex (u1) comes first; sam, Sam and SAM count as equal and stay as u0, u2, u3.
  it('keeps the hub order among equal names, case ignored', () => {
    const users = named('sam', 'Alex', 'Sam', 'SAM');
    expect(sortUsersByName(users).map((user) => user.userId)).toEqual(['u1', 'u0', 'u2', 'u3']);
  });
});

describe('the users list row', () => {
  // A missing admin flag reads as not admin. While myUserId is undefined no row can be "You", so
  // only the flag decides.
  it.each([
    ['me, admin', { userId: 'me', admin: true }, 'me', 'You (admin)'],
    ['me, not admin', { userId: 'me', admin: false }, 'me', 'You (user)'],
    ['another admin', { userId: 'x', admin: true }, 'me', 'Admin'],
    ['another user', { userId: 'x' }, 'me', 'User'],
    ['me while my user is not known', { userId: 'me', admin: true }, undefined, 'Admin'],
  ])('describes %s', (_case, user, myUserId, text) => {
    expect(userRowDescription(user as HubUser, myUserId)).toBe(text);
  });
});
