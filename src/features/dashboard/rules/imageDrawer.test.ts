/*
 * Checks that the two address parts are joined in order, with a missing one counting as empty.
 */
import { imageDrawerAddress } from './imageDrawer';

describe('imageDrawerAddress', () => {
  // The parts are joined as they stand: the slash between them comes from the content address
  // itself.
  it.each([
    {
      base: 'https://docs.example.test',
      contentUrl: '/documents/a.png',
      address: 'https://docs.example.test/documents/a.png',
    },
    { base: undefined, contentUrl: '/documents/a.png', address: '/documents/a.png' },
    { base: 'https://docs.example.test', contentUrl: undefined, address: 'https://docs.example.test' },
    { base: undefined, contentUrl: undefined, address: '' },
    { base: '', contentUrl: '', address: '' },
  ])('joins $base and $contentUrl into "$address"', ({ base, contentUrl, address }) => {
    expect(imageDrawerAddress(base, contentUrl)).toBe(address);
  });
});
