/*
 * Drives the browser dialog through the real page: the tests find its elements by role and test
 * id, click them, send key events and watch where the focus goes. Drawing, naming, Tab order,
 * Escape, the host's back button and the return of focus are covered. The dialog and its state
 * belong to the module while the page is shared by the tests, so both are cleared around each
 * test.
 */
import { hardwareBack, hardwareBackTestControls } from '../hardwareBack';
import { alert, alertTestControls } from './alert.web';

const dialog = () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
const box = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (index: number) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="alert-dialog-button-${index}"]`);
// The texts of the elements an attribute of the dialog's box points at.
const textsNamedBy = (attribute: string) =>
  (box()?.getAttribute(attribute) ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent);
/**
 * Sends the key from the focused element, so it travels the page as a real one would and passes
 * the dialog's capture listener on the window first. The event is returned so that a test can read
 * defaultPrevented.
 */
const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

/** A control of the screen behind, focused as the one that opens the alert. */
function opener(): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = 'Open link';
  document.body.append(element);
  element.focus();
  return element;
}

beforeEach(() => alertTestControls.reset());
// A dialog swept away here still has its listeners on the window; the reset before the next test
// takes them off.
afterEach(() => document.body.replaceChildren());

describe('the browser dialog on the page', () => {
  it('shows the texts as text and closes when a button is clicked', () => {
    const onCopy = jest.fn();
    alert.show('', '<img src=x onerror=alert(1)>\nID 12', [
      { text: 'OK' },
      { text: 'Copy ID', onPress: onCopy },
    ]);
    expect(dialog()?.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>\nID 12');
    expect(dialog()?.querySelector('img')).toBeNull();
    // An empty title draws no heading at all, so nothing empty is left to name the dialog.
    expect(dialog()?.querySelector('h2')).toBeNull();
    button(1)?.click();
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(alertTestControls.current()).toBeUndefined();
  });

  it('keeps one dialog on the page and removes it on a press through the test controls', () => {
    alert.show('First', 'One', [{ text: 'OK' }]);
    alert.show('Second', 'Two', [{ text: 'OK' }]);
    expect(document.querySelectorAll('[data-testid="alert-dialog"]')).toHaveLength(1);
    expect(document.querySelector('h2')?.textContent).toBe('Second');
    expect(alertTestControls.press('Later')).toBe(false);
    expect(dialog()).not.toBeNull();
    alertTestControls.press('OK');
    expect(dialog()).toBeNull();
  });

  // A description is set only when both texts exist. With "Blocked" alone the message is already
  // the name, and describing the box by it too would have it read twice.
  it.each([
    { title: 'Something went wrong', message: '', name: ['Something went wrong'], description: [] },
    { title: 'Logout', message: 'See you soon', name: ['Logout'], description: ['See you soon'] },
    { title: '', message: 'Blocked', name: ['Blocked'], description: [] },
  ])(
    'is named by its title, else its message: "$title" / "$message"',
    ({ title, message, name, description }) => {
      alert.show(title, message, [{ text: 'OK' }]);
      expect(textsNamedBy('aria-labelledby')).toEqual(name);
      expect(textsNamedBy('aria-describedby')).toEqual(description);
    },
  );
});

describe('the focus and the keys while the dialog is open', () => {
  it('takes the focus to its first button and keeps it there, Tab going round its buttons', () => {
    const behind = opener();
    alert.show('Contacts', 'Allow contacts in the settings', [{ text: 'Cancel' }, { text: 'Open settings' }]);
    expect(document.activeElement).toBe(button(0));
    // With two buttons the last index is 1: Tab goes from 0 to 1 and from 1 round to 0, and
    // Shift+Tab from 0 goes back round to 1.
    press('Tab');
    expect(document.activeElement).toBe(button(1));
    press('Tab');
    expect(document.activeElement).toBe(button(0));
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(button(1));
    // Focus that lands on the screen behind all the same comes back.
    behind.focus();
    expect(document.activeElement).toBe(button(0));
  });

  it('closes on Escape without running a button, the screen behind seeing no key, and gives the focus back', () => {
    const behind = opener();
    const onOk = jest.fn();
    const keysBehind = jest.fn();
    // Listens in the capture phase on the document, the earliest place after the window. Hearing
    // nothing here shows that the dialog stopped the key at the window, ahead of any handler of
    // the page.
    document.addEventListener('keydown', keysBehind, true);
    alert.show('Something went wrong', '', [{ text: 'OK', onPress: onOk }]);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(dialog()).toBeNull();
    expect(alertTestControls.current()).toBeUndefined();
    expect(onOk).not.toHaveBeenCalled();
    expect(keysBehind).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(behind);
    // Closed, it takes no key any more.
    press('Escape');
    expect(keysBehind).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', keysBehind, true);
  });

  it("closes on the host's back button before the screen behind hears it, and gives the focus back", () => {
    const behind = opener();
    const screenBack = jest.fn(() => true);
    // The screen listens before the alert opens, so the alert's listener is the later one. It has
    // to be asked first, and its true has to end the press there.
    const stopScreenBack = hardwareBack.addListener(screenBack);
    alert.show('Something went wrong', '', [{ text: 'OK' }]);
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(dialog()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(behind);
    // The closed dialog has dropped its back listener, so the second press reaches the screen.
    hardwareBackTestControls.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    stopScreenBack();
  });

  it('lets the keys go once something else took it off the page', () => {
    const keysBehind = jest.fn();
    document.addEventListener('keydown', keysBehind, true);
    alert.show('Something went wrong', '', [{ text: 'OK' }]);
    // Removed behind the adapter's back, the dialog still has its listeners and its state. The
    // next key finds the overlay disconnected, clears both and passes on untouched, which is why
    // the document hears this Escape.
    dialog()?.remove();
    press('Escape');
    expect(keysBehind).toHaveBeenCalledTimes(1);
    expect(alertTestControls.current()).toBeUndefined();
    document.removeEventListener('keydown', keysBehind, true);
  });

  it('gives the focus back to what had it before, also when a second alert took the place of the first', () => {
    const behind = opener();
    alert.show('First', '', [{ text: 'OK' }]);
    // At this point the focus is on the first alert's button, which is about to be removed. The
    // second alert therefore takes over the first one's opener instead of reading the active
    // element.
    alert.show('Second', '', [{ text: 'OK' }]);
    expect(document.activeElement).toBe(button(0));
    button(0)?.click();
    expect(document.activeElement).toBe(behind);
  });
});
