import { Linking } from 'react-native';

import { platformCallLog } from '@/platform';

import { canOpen } from './phoneOpener';

let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL');
});
afterEach(() => canOpenURL.mockRestore());

describe('canOpen', () => {
  it('asks the phone with the whole address and records it without its query and fragment', async () => {
    canOpenURL.mockResolvedValue(true);
    await canOpen('market://details?id=app&token=t0ken#top');
    expect(canOpenURL.mock.calls).toEqual([['market://details?id=app&token=t0ken#top']]);
    expect(platformCallLog.calls('linking').map(({ operation, args }) => [operation, args])).toEqual([
      ['canOpenURL', ['market://details']],
    ]);
  });

  it.each([
    { phone: 'yes', answer: Promise.resolve(true), expected: true },
    { phone: 'no', answer: Promise.resolve(false), expected: false },
    // The test renderer's stand-in may answer nothing at all.
    { phone: 'nothing', answer: undefined, expected: false },
  ])('answers $expected when the phone answers $phone', async ({ answer, expected }) => {
    canOpenURL.mockReturnValue(answer);
    await expect(canOpen('tel:+97444000000')).resolves.toBe(expected);
  });

  it('rejects when the phone cannot tell', async () => {
    canOpenURL.mockRejectedValue(new Error('no query permission'));
    await expect(canOpen('whatsapp://send')).rejects.toThrow('no query permission');
  });
});
