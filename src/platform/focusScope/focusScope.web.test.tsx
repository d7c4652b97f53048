import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import {
  escapeKey,
  focusAfterOverlays,
  focusScopeReady,
  isFocusLeaving,
  useFocusScope,
} from './focusScope.web';

// The scopes' engine loads with the first overlay; here it is there before the first test.
beforeAll(() => focusScopeReady());

// React's act() for a root of its own, outside the test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as never);
});

let root: Root;
let container: HTMLDivElement;

function Dialog({ name, isModal }: { name: string; isModal?: boolean }) {
  const ref = useFocusScope({ isActive: true, isModal });
  return (
    <div ref={ref} data-testid={name}>
      <button type="button">{`${name} first`}</button>
      <button type="button">{`${name} last`}</button>
    </div>
  );
}

/**
 * The app's root (it names the direction) with a screen's two buttons and the dialogs shown, side by side as
 * a portal host draws them; beside it a control of the host page.
 */
function Screen({ shown, isSheetModal }: { shown: string[]; isSheetModal?: boolean }) {
  return (
    <>
      <div dir="ltr">
        <button type="button">opener</button>
        <button type="button">other</button>
        {shown.includes('menu') ? <Dialog name="menu" /> : null}
        {shown.includes('sheet') ? <Dialog name="sheet" isModal={isSheetModal} /> : null}
      </div>
      <button type="button">host</button>
    </>
  );
}

const show = (shown: string[], isSheetModal?: boolean) =>
  act(() => root.render(<Screen shown={shown} isSheetModal={isSheetModal} />));

const byText = (text: string) => {
  const found = Array.from(document.querySelectorAll('button')).find((button) => button.textContent === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
};
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const press = (key: string, init: KeyboardEventInit = {}) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  });
const focused = () =>
  document.activeElement?.textContent ?? document.activeElement?.getAttribute('data-testid');

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  show([]);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the focus scope', () => {
  it('takes the focus, keeps Tab inside both ways and gives the focus back to its opener', () => {
    byText('opener').focus();
    show(['menu']);
    expect(document.activeElement).toBe(byTestId('menu'));

    press('Tab');
    expect(focused()).toBe('menu first');
    press('Tab');
    expect(focused()).toBe('menu last');
    press('Tab');
    expect(focused()).toBe('menu first');
    press('Tab', { shiftKey: true });
    expect(focused()).toBe('menu last');

    show([]);
    expect(document.activeElement).toBe(byText('opener'));
  });

  it('hands the opener on when the scope it was opened from closes first', () => {
    byText('opener').focus();
    show(['menu']);
    press('Tab');
    show(['menu', 'sheet']);
    expect(document.activeElement).toBe(byTestId('sheet'));

    // The sheet was opened from the menu's button, which goes with the menu.
    show(['sheet']);
    expect(document.activeElement).toBe(byTestId('sheet'));
    show([]);
    expect(document.activeElement).toBe(byText('opener'));
  });

  it('gives a focus asked for while a sheet holds it once the sheet closes, in place of its opener', () => {
    byText('opener').focus();
    show(['sheet']);
    // A screen opened over the sheet's opener as the sheet closes asks for its field.
    act(() => void focusAfterOverlays(() => byText('other').focus()));
    expect(document.activeElement).toBe(byTestId('sheet'));
    show([]);
    expect(focused()).toBe('other');

    // With no overlay open the focus goes at once.
    act(() => void focusAfterOverlays(() => byText('opener').focus()));
    expect(focused()).toBe('opener');
    // A cancelled ask gives none: the sheet's opener has it back.
    show(['sheet']);
    const cancel = focusAfterOverlays(() => byText('other').focus());
    act(() => cancel());
    show([]);
    expect(focused()).toBe('opener');
    // Nor one the user overtook.
    show(['sheet']);
    act(() => void focusAfterOverlays(() => byText('other').focus()));
    act(() => byText('host').focus());
    show([]);
    expect(focused()).toBe('host');
  });

  it('gives the focus back to a control that lost it just before, disabled while its action ran', () => {
    byText('opener').focus();
    // The browser drops the focus of a button as it is disabled.
    byText('opener').blur();
    show(['menu']);
    expect(document.activeElement).toBe(byTestId('menu'));
    show([]);
    expect(document.activeElement).toBe(byText('opener'));
  });

  it('takes back the focus the covered screen gets, and leaves the host’s controls theirs', () => {
    byText('opener').focus();
    show(['menu']);
    byText('other').focus();
    expect(focused()).toBe('menu first');

    byText('host').focus();
    show([]);
    expect(focused()).toBe('host');
  });

  it('lets Tab leave a scope that is not modal', () => {
    show(['sheet'], false);
    byText('sheet last').focus();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => void document.activeElement?.dispatchEvent(tab));
    expect(tab.defaultPrevented).toBe(false);
  });
});

/** A screen whose opener (a card known by its test id) may be drawn anew, or not at all for a while. */
function RedrawnScreen({ card, isOpen }: { card?: number; isOpen: boolean }) {
  return (
    <div dir="ltr">
      {card === undefined ? null : (
        <button key={card} type="button" data-testid="card">
          card
        </button>
      )}
      <button type="button">other</button>
      {isOpen ? <Dialog name="menu" /> : null}
    </div>
  );
}

describe('an opener drawn anew while its dialog was open', () => {
  // The page tells of what was drawn after the drawing (a microtask), as a browser does.
  const draw = (card: number | undefined, isOpen: boolean) =>
    act(async () => root.render(<RedrawnScreen card={card} isOpen={isOpen} />));
  const card = () => byTestId('card');

  it.each([
    { case: 'drawn anew before the dialog closes', whileOpen: 2, afterClose: 2 },
    { case: 'drawn again only after the dialog has closed', whileOpen: undefined, afterClose: 2 },
  ])('gives the focus to the control drawn in its place: $case', async ({ whileOpen, afterClose }) => {
    await draw(1, false);
    const opener = card();
    opener?.focus();
    await draw(1, true);
    await draw(whileOpen, true);
    await draw(whileOpen, false);
    await draw(afterClose, false);

    expect(card()).not.toBe(opener);
    expect(document.activeElement).toBe(card());
  });

  it('leaves the focus where the user has taken it before the new control comes', async () => {
    await draw(1, false);
    card()?.focus();
    await draw(1, true);
    await draw(undefined, false);
    byText('other').focus();
    await draw(2, false);

    expect(focused()).toBe('other');
  });
});

/**
 * A stack of two screens as the browser's stack draws it: the one left is kept, hidden; the next one's title
 * may be drawn later than it shows (its part still loading).
 */
function StackScreens({ isNextShown, isTitleDrawn, isOpen }: Record<string, boolean>) {
  return (
    <div dir="ltr">
      <div aria-hidden={isNextShown ? true : undefined} style={isNextShown ? { display: 'none' } : undefined}>
        <h1>First screen</h1>
        <button type="button">upload</button>
      </div>
      {isNextShown ? <div>{isTitleDrawn ? <h1>Next screen</h1> : null}</div> : null}
      {isOpen ? <Dialog name="sheet" /> : null}
    </div>
  );
}

describe('a dialog whose action led to another screen', () => {
  const draw = (state: Record<string, boolean>) => act(async () => root.render(<StackScreens {...state} />));
  const heading = (text: string) =>
    Array.from(document.querySelectorAll('h1')).find((title) => title.textContent === text);

  it.each([
    { case: 'drawn by then', isTitleDrawn: true },
    { case: 'drawn only after the dialog has closed', isTitleDrawn: false },
  ])("gives the focus to the shown screen's title, $case", async ({ isTitleDrawn }) => {
    await draw({ isNextShown: false, isTitleDrawn: false, isOpen: false });
    byText('upload').focus();
    await draw({ isNextShown: false, isTitleDrawn: false, isOpen: true });
    // The dialog's Save: the next screen shows as the dialog closes, its opener's screen hidden.
    await draw({ isNextShown: true, isTitleDrawn, isOpen: false });
    await draw({ isNextShown: true, isTitleDrawn: true, isOpen: false });

    expect(document.activeElement).toBe(heading('Next screen'));
    // It takes the focus without becoming a Tab stop.
    expect(heading('Next screen')?.tabIndex).toBe(-1);
  });

  it('gives the opener its focus back when its screen is still shown', async () => {
    await draw({ isNextShown: false, isTitleDrawn: false, isOpen: false });
    byText('upload').focus();
    await draw({ isNextShown: false, isTitleDrawn: false, isOpen: true });
    await draw({ isNextShown: false, isTitleDrawn: false, isOpen: false });

    expect(focused()).toBe('upload');
  });
});

describe('the Escape key', () => {
  it('reaches the newest handler only, once per press, and a removed one no more', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const stopOlder = escapeKey.addListener(older);
    const stopNewer = escapeKey.addListener(newer);

    press('Escape');
    press('Escape', { repeat: true });
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    stopNewer();
    press('Escape');
    expect(older).toHaveBeenCalledTimes(1);
    stopOlder();
    press('Escape');
    expect(older).toHaveBeenCalledTimes(1);
  });
});

describe('a blur', () => {
  it.each([
    { label: 'to the page around the app', to: 'outside', isLeaving: true },
    { label: 'within the layer', to: 'inside', isLeaving: false },
    { label: 'to nowhere', to: undefined, isLeaving: false },
  ])('$label leaves the layer: $isLeaving', ({ to, isLeaving }) => {
    const layer = document.createElement('div');
    const inside = layer.appendChild(document.createElement('button'));
    const outside = document.createElement('button');
    const relatedTarget = to === 'outside' ? outside : to === 'inside' ? inside : null;

    expect(isFocusLeaving({ nativeEvent: { relatedTarget } }, layer)).toBe(isLeaving);
  });
});
