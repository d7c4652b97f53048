/*
 * Checks the version check from two sides: the whole request against the simulated gateway, and
 * the mapping of its answer alone. The gateway tests set a minimum version first and then ask with
 * a current one. The mapping tests feed generated and hand-made results straight to the function,
 * without a request.
 */
import fc from 'fast-check';

import { deviceTestControls } from '@/platform';
import { AppVersionRouteId, demoBackend } from '@sim/backend';

import { toAppVersionAnswer, validateAppVersion } from './appVersion';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('validateAppVersion', () => {
  it.each([
    { isLayoutRTL: false, title: 'New version available' },
    { isLayoutRTL: true, title: 'يتوفر إصدار جديد' },
  ])('asks with the start language (right-to-left: $isLayoutRTL)', async ({ isLayoutRTL, title }) => {
    // Must come before the call, which reads the layout direction while it builds the language
    // header.
    deviceTestControls.set({ isLayoutRTL });
    demoBackend.setMinimumAppVersion('5.2');
    await expect(validateAppVersion({ currentVersion: '5.1.9', platform: 'ios' })).resolves.toMatchObject({
      hasToUpdate: true,
      updateMessageTitle: title,
    });
  });

  // Against 5.2.0, the version 5.2 counts as equal, and 5.10.0 is newer because 10 is more than 2,
  // though as text it would sort first.
  it.each([
    { version: '5.2', hasToUpdate: false },
    { version: '5.10.0', hasToUpdate: false },
    { version: '5.1', hasToUpdate: true },
  ])('compares $version part by part', async ({ version, hasToUpdate }) => {
    demoBackend.setMinimumAppVersion('5.2.0');
    await expect(validateAppVersion({ currentVersion: version, platform: 'android' })).resolves.toMatchObject(
      {
        hasToUpdate,
      },
    );
  });

  it('fails for an answer of another shape', async () => {
    demoBackend.failNext(AppVersionRouteId.Validate, 'malformed-body');
    await expect(validateAppVersion({ currentVersion: '5.1.0', platform: 'ios' })).rejects.toBeInstanceOf(
      Error,
    );
  });
});

describe('toAppVersionAnswer', () => {
  it('never throws, and answers only with a yes-or-no and five texts', () => {
    // Purely random values would rarely be objects with these keys, so this shape steers more runs
    // towards the mapping of the texts.
    const nearlyAnAnswer = fc.record({
      hasToUpdate: fc.anything(),
      updateMessageTitle: fc.anything(),
      iOSAppLink: fc.anything(),
    });
    fc.assert(
      fc.property(fc.oneof(fc.anything(), nearlyAnAnswer), (result) => {
        const answer = toAppVersionAnswer({ result });
        if (answer === undefined) return;
        expect(typeof answer.hasToUpdate).toBe('boolean');
        const { hasToUpdate: _flag, ...texts } = answer;
        expect(Object.values(texts).every((value) => typeof value === 'string')).toBe(true);
      }),
    );
  });

  it('blanks the texts of an answer that lacks them', () => {
    // The number 7 is blanked like an absent text, not turned into "7".
    expect(toAppVersionAnswer({ result: { hasToUpdate: true, iOSAppLink: 7 } })).toEqual({
      hasToUpdate: true,
      updateMessageTitle: '',
      updateMessageDescription: '',
      updateButtonLabel: '',
      iOSAppLink: '',
      androidAppLink: '',
    });
  });
});
