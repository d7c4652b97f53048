/*
 * Checks the panel and the app's native module against each other through the simulated host, in
 * both directions. The host is reset and installed before the test, and the failure is used up
 * before the write that must succeed.
 */
import { act } from 'react';

import { NativeModule } from '@/core';
import { renderInPage } from '@test/renderWeb';

import { simulatedHost } from './nativeHost';
import { PreferredNumberControls } from './PreferredNumberControls';

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});
afterEach(() => simulatedHost.reset());

it('sets the number the app reads, shows the app’s writes and fails the next write once', async () => {
  const { container } = renderInPage(<PreferredNumberControls />);
  const field = container.querySelector<HTMLInputElement>('[data-testid="host-preferred-number"]')!;
  const failNext = container.querySelector<HTMLInputElement>(
    '[data-testid="host-preferred-number-fail-next"]',
  )!;

  act(() => {
    // React puts its own value setter on the input to track changes. Going through the prototype's
    // setter leaves that record at the old value, so the input event counts as a change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(field, '70123456');
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await expect(NativeModule.getSelectedPreferredNumber()).resolves.toMatchObject({
    preferredNumber: '70123456',
  });

  act(() => failNext.click());
  expect(failNext.checked).toBe(true);
  await act(() => expect(NativeModule.setSelectedPreferredNumber('33123456')).rejects.toThrow());
  expect(failNext.checked).toBe(false);
  // The failed write must leave the typed number in place.
  expect(field.value).toBe('70123456');

  await act(() => NativeModule.setSelectedPreferredNumber('33123456'));
  expect(field.value).toBe('33123456');
});
