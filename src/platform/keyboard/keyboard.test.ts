/*
 * Checks the phone's keyboard through React Native's event emitter, and the browser's simulated
 * one through a small fake page. The fake page fires focusin and focusout in the browser's order,
 * because the simulation derives its frames from them. The last test loads the browser door itself
 * to see what reaches the call log.
 */
import { DeviceEventEmitter, Keyboard as NativeKeyboard } from 'react-native';

import { platformCallLog } from '../callLog';
import { createBrowserKeyboard, isTextField, type FocusSource } from './browserKeyboard';
import { keyboard, keyboardTestControls } from './index';

type FocusListener = Parameters<FocusSource['addEventListener']>[1];

/** A page with focus events and fields, enough for the simulated keyboard. */
function fakePage() {
  const listeners: Record<string, FocusListener[]> = { focusin: [], focusout: [] };
  const page = {
    activeElement: undefined as unknown,
    addEventListener: (type: 'focusin' | 'focusout', listener: FocusListener) => {
      listeners[type]?.push(listener);
    },
    field: (tagName: string, type?: string) => {
      const element = {
        tagName,
        type,
        blur: jest.fn(() => {
          // The focus is gone before focusout fires, and the null relatedTarget says that no other
          // element takes it.
          page.activeElement = undefined;
          listeners.focusout?.forEach((listener) => listener({ target: element, relatedTarget: null }));
        }),
      };
      return element;
    },
    // The old element's focusout names the new one as relatedTarget and comes before focusin. The
    // simulation depends on that to tell a move between fields from a real loss of focus.
    focus: (element: unknown) => {
      const previous = page.activeElement;
      if (previous)
        listeners.focusout?.forEach((listener) => listener({ target: previous, relatedTarget: element }));
      page.activeElement = element;
      listeners.focusin?.forEach((listener) => listener({ target: element }));
    },
    blur: () => {
      const previous = page.activeElement;
      page.activeElement = undefined;
      listeners.focusout?.forEach((listener) => listener({ target: previous, relatedTarget: null }));
    },
  };
  return page;
}

describe('the keyboard on the phone', () => {
  it('reports the shown and hidden events to its readers until they leave', () => {
    const frames: unknown[] = [];
    // Other listeners may already be on the emitter, so the test compares with this count instead
    // of zero.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const stop = keyboard.subscribe((frame) => frames.push(frame));
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);

    keyboardTestControls.open(280);
    expect(keyboard.current()).toEqual({ isOpen: true, height: 280 });
    keyboardTestControls.close();
    stop();
    // Posted after the reader has left, so it must not add a third frame.
    keyboardTestControls.open();

    expect(frames).toEqual([
      { isOpen: true, height: 280 },
      { isOpen: false, height: 0 },
    ]);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });

  it('asks the phone to close it on dismiss, and shows the request in the call log', () => {
    // The spy still calls the real dismiss; it only counts.
    const dismiss = jest.spyOn(NativeKeyboard, 'dismiss');
    try {
      keyboard.dismiss();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(platformCallLog.calls('keyboard').map(({ operation }) => operation)).toEqual(['dismiss']);
    } finally {
      dismiss.mockRestore();
    }
  });
});

describe('the simulated keyboard of the browser', () => {
  // The lower-case tag and the missing type are deliberate: the tag is compared in upper case, and
  // an input without a type counts as text.
  it.each([
    ['a text input', { tagName: 'INPUT', type: 'text' }, true],
    ['an input without a type', { tagName: 'input' }, true],
    ['a password input', { tagName: 'INPUT', type: 'password' }, true],
    ['a text area', { tagName: 'TEXTAREA' }, true],
    ['an editable block', { tagName: 'DIV', isContentEditable: true }, true],
    ['a checkbox', { tagName: 'INPUT', type: 'checkbox' }, false],
    ['a button', { tagName: 'BUTTON' }, false],
    ['nothing', null, false],
  ])('counts %s as a text field: %s', (_case, element, expected) => {
    expect(isTextField(element)).toBe(expected);
  });

  it('is open, 300 high, while a text field has focus, also from one field to the next', () => {
    const page = fakePage();
    const { keyboard: simulated } = createBrowserKeyboard(() => page);
    const frames: unknown[] = [];
    // Subscribing is also what makes the simulation start listening to the page, so it has to come
    // before the first focus.
    simulated.subscribe((frame) => frames.push(frame));
    const name = page.field('INPUT', 'text');
    const notes = page.field('TEXTAREA');

    page.focus(name);
    // The focusout names another text field, so nothing closes, and the focusin asks for the frame
    // already shown, which is dropped.
    page.focus(notes);
    expect(simulated.current()).toEqual({ isOpen: true, height: 300 });
    // A checkbox raises no keyboard, so moving to it closes the frame. The blur after it asks for
    // closed again and is dropped, which leaves two frames in all.
    page.focus(page.field('INPUT', 'checkbox'));
    page.blur();

    expect(frames).toEqual([
      { isOpen: true, height: 300 },
      { isOpen: false, height: 0 },
    ]);
  });

  it('starts open when a field already has focus', () => {
    const page = fakePage();
    // Set directly, without a focus event: the first call to current must find the field through
    // activeElement.
    page.activeElement = page.field('INPUT');
    expect(createBrowserKeyboard(() => page).keyboard.current()).toEqual({ isOpen: true, height: 300 });
  });

  it('is opened and closed by its test controls, and closing takes the focus from the field', () => {
    const page = fakePage();
    const { keyboard: simulated, testControls } = createBrowserKeyboard(() => page);
    const field = page.field('INPUT');
    page.focus(field);

    // Nothing has read the keyboard yet, so the page is not being watched. Closing still finds the
    // field, since it looks up activeElement itself.
    testControls.close();
    expect(field.blur).toHaveBeenCalled();
    expect(simulated.current()).toEqual({ isOpen: false, height: 0 });
    // Opens without any field in focus, at the given height instead of 300.
    testControls.open(250);
    expect(simulated.current()).toEqual({ isOpen: true, height: 250 });
  });

  it('is closed by dismiss, which takes the focus from a text field', () => {
    const page = fakePage();
    const { keyboard: simulated } = createBrowserKeyboard(() => page);
    const field = page.field('INPUT', 'email');
    page.focus(field);
    // This read starts the watching and finds the field already in focus, so the keyboard is open
    // before dismiss.
    expect(simulated.current().isOpen).toBe(true);

    simulated.dismiss();
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(page.activeElement).toBeUndefined();
    expect(simulated.current()).toEqual({ isOpen: false, height: 0 });
  });

  it('leaves the focus of a dialog or a button where it is on dismiss', () => {
    const page = fakePage();
    const { keyboard: simulated, testControls } = createBrowserKeyboard(() => page);
    const dialog = page.field('DIV');
    page.focus(dialog);
    // The dialog is no text field and raises no keyboard, so the controls open it; dismiss then
    // has a frame to close and a focus to leave alone.
    testControls.open();

    simulated.dismiss();
    expect(dialog.blur).not.toHaveBeenCalled();
    expect(page.activeElement).toBe(dialog);
    expect(simulated.current()).toEqual({ isOpen: false, height: 0 });
  });

  it('works without a page and shows its changes in the call log', () => {
    // Loads the browser's module by name, as the index import above is used here for the phone's
    // keyboard.
    const { keyboard: web, keyboardTestControls: controls } =
      jest.requireActual<typeof import('./keyboard.web')>('./keyboard.web');
    expect(web.current()).toEqual({ isOpen: false, height: 0 });
    controls.open();
    controls.close();
    controls.open();
    web.dismiss();
    // Frame changes and requests share one log. The dismiss gives two entries, first the request
    // and then the close it causes, while closing through the controls logs only the change.
    expect(platformCallLog.calls('keyboard').map(({ operation, args }) => [operation, args])).toEqual([
      ['open', [300]],
      ['close', []],
      ['open', [300]],
      ['dismiss', []],
      ['close', []],
    ]);
  });
});
