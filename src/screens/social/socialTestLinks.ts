// For the publication screens' tests: the addresses handed to the phone to
// open outside the client, from a fresh record in each test.
import { Linking } from 'react-native';

export function recordOpenedLinks(): { opened: () => string[] } {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The link policy says why it refused an address.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { opened: () => openURL.mock.calls.map(([url]) => String(url)) };
}
