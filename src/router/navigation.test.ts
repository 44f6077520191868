/*
 * Checks that the navigation service turns away scene keys that are not registered, with a console
 * warning and without throwing.
 */
import { navigationRef, open, reset, setRegisteredScenes } from './navigation';

describe('navigation service', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setRegisteredScenes(['loginBefore', 'login']);
  });
  afterEach(() => warn.mockRestore());

  test('opening a key that is not registered warns and does nothing', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => open('MembershipPeriod', { a: 1 })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Scene not registered: MembershipPeriod');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a reset keeps only registered scenes', () => {
    // Only loginBefore and login are registered, so filtering leaves an empty list and `reset`
    // returns before it queues or dispatches a move.
    expect(() => reset([{ name: 'home' }])).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Reset with no registered scene ignored');
  });
});
