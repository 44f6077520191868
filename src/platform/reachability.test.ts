/*
 * Checks that isOnline answers false only for a definite "not connected" or a library that cannot
 * load. The first group sets what a mocked fetch gives; the second replaces the whole module, so
 * it needs a fresh copy of reachability.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './reachability';

const fetchState = NetInfo.fetch as jest.Mock;

describe('isOnline', () => {
  test.each([
    ['connected', { isConnected: true }, true],
    ['not connected', { isConnected: false }, false],
    // Not known yet: the press goes on, and the fund's answer tells.
    ['not known', { isConnected: null }, true],
  ])('%s: %s', async (_case, state, online) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(isOnline()).resolves.toBe(online);
  });

  test('a library that cannot tell counts as online', async () => {
    fetchState.mockRejectedValueOnce(new Error('no answer'));
    await expect(isOnline()).resolves.toBe(true);
  });
});

describe('the library comes at the first ask', () => {
  afterEach(() => jest.dontMock('@react-native-community/netinfo'));

  test('without it (no connection to fetch it) the device is offline; the next ask loads it again', async () => {
    let fails = true;
    jest.doMock('@react-native-community/netinfo', () => {
      if (fails) throw new Error('chunk could not be fetched');
      return { __esModule: true, default: { fetch: async () => ({ isConnected: true }) } };
    });
    // reachability keeps its loaded library in `loading`; a fresh instance starts without one, so
    // its first ask runs the factory above.
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
    const ask: typeof isOnline = require('./reachability').isOnline;
    await expect(ask()).resolves.toBe(false);
    // The failed load has cleared `loading`, so the next ask imports again instead of awaiting the
    // same rejected promise.
    fails = false;
    await expect(ask()).resolves.toBe(true);
  });
});
