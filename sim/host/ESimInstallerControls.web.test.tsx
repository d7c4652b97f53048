/*
 * Presses the installer's controls by their labels and checks what the platform's eSIM installer
 * then answers, what is kept in sessionStorage, and what a restore makes of good and bad records.
 */
import { act } from 'react';

import { deviceTestControls } from '@/platform';
import { esimInstaller, esimInstallerTestControls } from '@/platform/esimInstaller';
import { renderInPage } from '@test/renderWeb';

import { ESimInstallerControls } from './ESimInstallerControls';
import { ESIM_INSTALLER_MEMORY_KEY, restoreSimulatedEsimInstaller } from './esimInstallerMemory';

const REQUEST = { address: 'smdp.example', matchingId: 'AB-12', iccid: '8997401' };

afterEach(() => window.sessionStorage.clear());

/** The control a label names, as a screen reader finds it. */
function control(container: HTMLElement, name: string): HTMLInputElement {
  // Matches the label's whole text, so "2 (installed)" also proves that number and name belong
  // together.
  const label = [...container.querySelectorAll('label')].find((each) => each.textContent === name);
  const input = label?.querySelector('input');
  if (!input) throw new Error(`no control named ${name}`);
  return input;
}

const kept = () => JSON.parse(window.sessionStorage.getItem(ESIM_INSTALLER_MEMORY_KEY) ?? 'null') as unknown;

it("sets what the iPhone's installer answers, and keeps it for the next page", async () => {
  // Only the iPhone has an installer, so the platform is set before anything is asked of it.
  deviceTestControls.set({ platform: 'ios' });
  const { container } = renderInPage(<ESimInstallerControls />);
  const press = (name: string) => act(() => control(container, name).click());
  expect(container.querySelector('fieldset legend')?.textContent).toBe('Install result');
  expect(control(container, '2 (installed)').checked).toBe(true);

  press('0 (unknown)');
  await expect(esimInstaller.install(REQUEST)).resolves.toBe(0);
  // A failing install rejects whatever result is chosen; the 0 picked before stays in the
  // simulation and shows up in the record below.
  press('Install fails');
  await expect(esimInstaller.install(REQUEST)).rejects.toThrow();
  // The switch starts ticked, so one press turns support off.
  press('Supported');
  await expect(esimInstaller.isSupported()).resolves.toBe(false);

  expect(control(container, 'Supported').checked).toBe(false);
  expect(control(container, 'Install fails').checked).toBe(true);
  expect(kept()).toEqual({ supported: false, result: 0, fails: true });

  // The next page starts from the browser's own.
  esimInstallerTestControls.reset();
  restoreSimulatedEsimInstaller(window.sessionStorage);
  // All three fields return, though each was changed by a separate press.
  expect(esimInstallerTestControls.current()).toEqual({ supported: false, result: 0, fails: true });
});

it('restores nothing it does not know', () => {
  window.sessionStorage.setItem(
    ESIM_INSTALLER_MEMORY_KEY,
    JSON.stringify({ supported: 'no', result: 5, fails: true }),
  );
  restoreSimulatedEsimInstaller(window.sessionStorage);
  // Each field is judged by itself: "no" is not a boolean and 5 is not a simulated result, so
  // those two show the defaults, while the valid fails: true is taken over.
  expect(esimInstallerTestControls.current()).toEqual({ supported: true, result: 2, fails: true });
});
