/*
 * Works the panel's controls as a user would and checks the effect through the photo library
 * itself, then imitates a new page. The steps build on one another: the answer chosen first is the
 * one expected back from session storage at the end.
 */
import { act } from 'react';

import { photoLibrary, photoLibraryTestControls } from '@/platform/photoLibrary';
import { renderInPage } from '@test/renderWeb';

import { PhotoLibraryControls } from './PhotoLibraryControls';
import { restoreSimulatedPhotoLibrary } from './photoLibraryMemory';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

afterEach(() => window.sessionStorage.clear());

/** The control a label names, as a screen reader finds it. */
function control<T extends HTMLElement>(container: HTMLElement, name: string): T {
  // A label's text includes that of the options inside it, so the name is matched at the start
  // rather than as a whole.
  const label = [...container.querySelectorAll('label')].find((each) => each.textContent?.startsWith(name));
  const field = label?.querySelector<T>('select, input');
  if (!field) throw new Error(`no control named ${name}`);
  return field;
}

it('sets how the photo library answers, kept for the next page, and fails the next save once', async () => {
  const { container } = renderInPage(<PhotoLibraryControls />);
  expect(container.querySelector('h2')?.textContent).toBe('Photo library');
  const access = control<HTMLSelectElement>(container, 'Save access');
  expect(access.value).toBe('granted');

  act(() => {
    Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value')?.set?.call(access, 'limited');
    // React listens at the root of the page, so the event has to bubble to reach the select's
    // handler.
    access.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await expect(photoLibrary.requestSaveAccess()).resolves.toBe('limited');

  const fails = control<HTMLInputElement>(container, 'Next save fails');
  act(() => fails.click());
  // The failed save makes the panel read its settings again; act lets that render finish before
  // the switch is checked.
  await act(() => expect(photoLibrary.save(PICTURE)).rejects.toThrow());
  expect(fails.checked).toBe(false);
  await expect(photoLibrary.save(PICTURE)).resolves.toBeUndefined();

  // The next page starts from the browser's own.
  photoLibraryTestControls.reset();
  // The reset has wiped the settings in memory, so "limited" can only come from session storage.
  restoreSimulatedPhotoLibrary(window.sessionStorage);
  expect(photoLibraryTestControls.current()).toEqual({ answer: 'limited', failsNextSave: false });
});
