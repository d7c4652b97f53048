/*
 * Runs the browser's preloading against a stubbed Image.prefetch, so nothing is really requested.
 */
import { Image } from 'react-native';

import { preloadPictures } from './preloadPictures';

describe('pictures fetched before their screen (browser)', () => {
  it('fetches each picture by its address, and a failed one holds nothing back', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((address: string) =>
        address.includes('gone') ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    // The bare 7 is a picture reference without a uri: it is skipped, so only two addresses reach
    // prefetch, and the rejected one still lets the whole promise resolve.
    await expect(
      preloadPictures([{ uri: '/assets/first.png' }, { uri: '/assets/gone.png' }, 7]),
    ).resolves.toBeUndefined();
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual([
      '/assets/first.png',
      '/assets/gone.png',
    ]);
    prefetch.mockRestore();
  });
});
