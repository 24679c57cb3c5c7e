/*
 * Checks how `shownDrivers` turns the server's list into button names, first by platform, then by
 * odd entries, then by values that are no list.
 */
import { shownDrivers } from './oauthDrivers';

describe('shownDrivers', () => {
  const serverList = ['zalo', 'google', 'apple', 'facebook'];

  test.each([
    ['android', ['zalo', 'google', 'facebook']],
    ['ios', ['zalo', 'google', 'apple', 'facebook']],
    ['web', ['zalo', 'google', 'apple', 'facebook']],
  ])('on %s shows %j', (platform, expected) => {
    expect(shownDrivers(serverList, platform)).toEqual(expected);
  });

  // "constructor" and "toString" are reachable on `DRIVERS_DATA` through its prototype, so they
  // stay out only because the lookup asks for own properties.
  test.each([
    ['unknown names are skipped, the order is the server list', ['github', 'google', 'tiktok', 'zalo'], ['google', 'zalo']],
    ['facebook only when listed', ['zalo', 'google'], ['zalo', 'google']],
    ['a repeated name shows once', ['google', 'google'], ['google']],
    ['names of object members are not drivers', ['constructor', '__proto__', 'toString'], []],
    ['entries that are not texts are skipped', [null, 3, { driver: 'zalo' }, 'apple'], ['apple']],
    ['an empty list', [], []],
  ])('%s', (_case, list, expected) => {
    // On ios no known driver is dropped for the platform, so each result depends on the list
    // alone.
    expect(shownDrivers(list, 'ios')).toEqual(expected);
  });

  test.each([undefined, null, 'zalo,google', { drivers: ['zalo'] }])('no list (%p) shows no buttons', (list) => {
    expect(shownDrivers(list, 'web')).toEqual([]);
  });
});
