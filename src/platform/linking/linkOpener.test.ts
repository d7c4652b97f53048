import { Linking } from 'react-native';

import { linkOpener } from './linkOpener';

describe('linkOpener.openSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves once the phone has opened its settings', async () => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(linkOpener.openSettings()).resolves.toBeUndefined();
  });

  // A browser's Linking has no settings call: the press that asked must get a rejection it can catch.
  it.each([
    ['refuses', () => Promise.reject(new Error('no settings'))],
    [
      'lacks the call',
      () => {
        throw new TypeError('openSettings is not a function');
      },
    ],
  ])('rejects when the phone %s', async (_, answer) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(answer);
    // A throw here, not a rejection, fails the case as it would the press.
    await expect(linkOpener.openSettings()).rejects.toThrow();
  });
});
