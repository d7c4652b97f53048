/*
 * Follows a phone-book pick from the app's call to its promise, with the drawn sheet in between.
 * Calling pickPhone opens the sheet, and a press on one of its buttons, or a way of closing it,
 * settles the promise. The sheet has to be drawn before the pick starts, because without an
 * attached sheet the simulated phone book answers by itself. Focus and the inert app frame are
 * checked on the way in and on the way out.
 */
import { act, createRef } from 'react';

import { alertTestControls } from '@/platform';
import { contacts, type PickedPhone } from '@/platform/contacts';
import { renderInPage } from '@test/renderWeb';

import { ContactsSheet } from './ContactsSheet';
import { pressHardwareBack } from './WalletSheet';

/** The sheet over an app frame holding a focused button, as the host draws it over the phone. */
function drawSheet() {
  const frame = createRef<HTMLDivElement>();
  const { container } = renderInPage(
    <>
      <div ref={frame}>
        <button type="button">phone-book button</button>
      </div>
      <ContactsSheet appFrame={frame} />
    </>,
  );
  // Focused before any pick, so the sheet has an element to give the focus back to. The sheet
  // draws nothing yet, so the first button is the app's.
  container.querySelector('button')?.focus();
  return { container, frame };
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

/** A pick started as the app's phone-book button does, with the sheet it opens drawn. */
async function openPick(): Promise<{ picking: Promise<PickedPhone | undefined> }> {
  // The starting value is there for the type checker, which cannot see that the callback below
  // assigns the variable.
  let picking: Promise<PickedPhone | undefined> = Promise.resolve(undefined);
  // The asynchronous act lets the sheet's opening and its render finish before the test looks for
  // the dialog.
  await act(async () => {
    picking = contacts.pickPhone();
  });
  // Wrapped: an async function would wait for the pick itself.
  return { picking };
}

/** A button of the sheet by its text, inside the group of the contact named. */
function buttonOf(contactName: string, text: string): HTMLButtonElement {
  // Found through the label, as a screen reader would: aria-labelledby leads to the element whose
  // text is the contact's name.
  const groups = [...(dialog()?.querySelectorAll<HTMLElement>('[role="group"]') ?? [])];
  const group = groups.find(
    (each) =>
      document.getElementById(each.getAttribute('aria-labelledby') ?? '')?.textContent === contactName,
  );
  // The whole text has to match, type included: "4412 0099 home", not the number alone.
  const button = [...(group?.querySelectorAll('button') ?? [])].find((each) => each.textContent === text);
  if (!button) throw new Error(`no button "${text}" for ${contactName}`);
  return button;
}

it('shows the phone book as a labelled dialog with the focus inside, the app behind out of reach', async () => {
  const { frame } = drawSheet();
  const { picking } = await openPick();

  const sheet = dialog();
  expect(sheet?.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(sheet?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Contacts');
  expect(sheet?.contains(document.activeElement)).toBe(true);
  expect(frame.current?.hasAttribute('inert')).toBe(true);

  act(() => buttonOf('Farah Saleh', '+974 5599 0011 mobile').click());
  await expect(picking).resolves.toEqual({
    contact: expect.objectContaining({ name: 'Farah Saleh' }),
    selectedPhone: { number: '+974 5599 0011', type: 'mobile' },
  });
  // Closing runs the sheet's effect cleanup, which lifts inert from the frame before it returns
  // the focus; an inert element could not take it.
  expect(dialog()).toBeNull();
  expect(frame.current?.hasAttribute('inert')).toBe(false);
  expect(document.activeElement?.textContent).toBe('phone-book button');
});

it('offers each number of a contact with two, and gives the one pressed', async () => {
  drawSheet();
  const { picking } = await openPick();
  act(() => buttonOf('Elias Mansour', '4412 0099 home').click());
  await expect(picking).resolves.toMatchObject({ selectedPhone: { number: '4412 0099', type: 'home' } });
});

it('a contact without numbers picks nothing, and the app says so', async () => {
  drawSheet();
  const { picking } = await openPick();
  // This button passes a contact index and no phone index, so the pick ends without a phone and an
  // alert gives the reason.
  act(() => buttonOf('Ghada Yousef', 'No phone number').click());
  await expect(picking).resolves.toBeUndefined();
  expect(alertTestControls.current()).toMatchObject({
    title: 'No Phone Numbers',
    message: 'We could not find any phone numbers for Ghada Yousef',
  });
});

// Escape is dispatched on the dialog and has to bubble, since the key handler sits on the backdrop
// around it.
it.each([
  ['Escape', () => dialog()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  [
    'Cancel',
    () =>
      [...(dialog()?.querySelectorAll('button') ?? [])]
        .find((each) => each.textContent === 'Cancel')
        ?.click(),
  ],
  ['the hardware back button', pressHardwareBack],
])('%s closes the sheet with nothing picked', async (_closer, close) => {
  drawSheet();
  const { picking } = await openPick();
  act(() => {
    close();
  });
  expect(dialog()).toBeNull();
  await expect(picking).resolves.toBeUndefined();
  // Closing is a choice, not a failed pick, so it raises no alert, unlike a contact without
  // numbers.
  expect(alertTestControls.current()).toBeUndefined();
});
