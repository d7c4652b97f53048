// The browser's focus scopes and Escape key at work: loaded with the first overlay that opens, not with the
// start, which shows none.
// The open overlays' scopes, oldest first: the last one holds the keyboard.
export type Scope = {
  element: HTMLElement;
  opener: HTMLElement | null;
  isModal: { current: boolean };
  /** The part of the page the scope covers, read as it opens: a closed dialog is out of the page. */
  covered: Element;
};
const scopes: Scope[] = [];
// Entries rather than handlers, so that one function added twice is removed once per addition.
const escapeHandlers: { handler: () => void }[] = [];

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable=""], [contenteditable="true"]';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  // Not drawn (display: none somewhere above) or hidden: the browser's own Tab passes it by too.
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]');
}

function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabbable);
}

function focusWithoutScrolling(element: HTMLElement): void {
  // A dialog's own box takes the focus without becoming a Tab stop, and without the ring around all of it.
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

// The part of the page the scope covers: the app's root (it names the direction), not the host around it.
function coveredPartOf(element: HTMLElement): Element {
  return element.closest('[dir="ltr"], [dir="rtl"]') ?? document.body;
}

const coveredPart = (scope: Scope): Element => scope.covered;

function isWithin(scope: Scope, node: Element | null): boolean {
  return node === null || node === document.body || coveredPart(scope).contains(node);
}

function moveTab(event: KeyboardEvent): void {
  const top = scopes[scopes.length - 1];
  if (!top?.isModal.current || !isWithin(top, document.activeElement)) return;
  event.preventDefault();
  const stops = tabbablesIn(top.element);
  if (stops.length === 0) {
    focusWithoutScrolling(top.element);
    return;
  }
  const index = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  let next: number;
  if (event.shiftKey) next = index <= 0 ? last : index - 1;
  else next = index < 0 || index === last ? 0 : index + 1;
  stops[next]?.focus();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.isComposing) return;
  if (event.key === 'Tab') {
    moveTab(event);
    return;
  }
  // One press, one close: a held key repeats without closing what lies below.
  if (event.key !== 'Escape' || event.repeat) return;
  const newest = escapeHandlers[escapeHandlers.length - 1];
  if (!newest) return;
  event.preventDefault();
  newest.handler();
}

// The last element that had the focus: a control disabled while its action runs (a form's submit) drops the
// focus to the page, and a dialog that action opens gives the focus back to it.
let lastFocused: HTMLElement | null = null;

// Focus that lands on the covered screen all the same (Tab out of an embedded document, whose keys the page
// never sees, or a press on the screen around a card) goes back into the modal scope.
function onFocusIn(event: FocusEvent): void {
  const top = scopes[scopes.length - 1];
  const { target } = event;
  if (target instanceof HTMLElement) lastFocused = target;
  if (!top?.isModal.current || !(target instanceof Element) || top.element.contains(target)) return;
  if (!coveredPart(top).contains(target)) return;
  focusWithoutScrolling(tabbablesIn(top.element)[0] ?? top.element);
}

let isListening = false;
// From the engine's load, so that the focus before the first dialog is known too.
listen();
function listen(): void {
  if (isListening) return;
  isListening = true;
  // Before the page's own handlers: the browser's text fields keep their keys from bubbling up.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

// An opener the screen drew anew while the dialog was open (a row redrawn, a card shown again once its page
// has loaded) is no longer in the page: the control drawn in its place, known by the same test id, takes
// the focus back, now or as soon as it is drawn, unless the focus or the user has gone on meanwhile.
let stopAwaiting: (() => void) | undefined;
const USER_GOES_ON = ['focusin', 'pointerdown', 'keydown'] as const;

function standInFor(opener: HTMLElement, within: Element): HTMLElement | undefined {
  const id = opener.getAttribute('data-testid');
  if (!id) return undefined;
  return Array.from(within.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (element) => element.getAttribute('data-testid') === id && isTabbable(element),
  );
}

// A screen the stack has left for another is kept, hidden: what it holds is neither drawn nor read.
function isShown(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden' &&
    !element.closest('[aria-hidden="true"], [inert]')
  );
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The title of the screen shown now: its first heading drawn, outside the overlay that has left. */
function shownTitle(within: Element, left: HTMLElement): HTMLElement | undefined {
  return Array.from(within.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (heading) => !left.contains(heading) && isShown(heading),
  );
}

const isFocusFree = () => document.activeElement === null || document.activeElement === document.body;

function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function focusTitle(title: HTMLElement): boolean {
  focusWithoutScrolling(title);
  return document.activeElement === title;
}

/** Gives the focus to what `find` finds once it is drawn, unless the focus or the user goes on first. */
function awaitFocusTarget(
  find: () => HTMLElement | undefined,
  take: (target: HTMLElement) => boolean,
  within: Element,
  watch: MutationObserverInit,
): void {
  stopAwaiting?.();
  const observer = new MutationObserver(() => {
    if (!isFocusFree()) {
      stop();
      return;
    }
    const target = find();
    if (target && take(target)) stop();
  });
  const stop = () => {
    observer.disconnect();
    for (const type of USER_GOES_ON) document.removeEventListener(type, stop, true);
    if (stopAwaiting === stop) stopAwaiting = undefined;
  };
  observer.observe(within, watch);
  for (const type of USER_GOES_ON) document.addEventListener(type, stop, true);
  stopAwaiting = stop;
}

// A control is drawn in its place by adding it to the page.
const awaitStandIn = (opener: HTMLElement, within: Element) =>
  awaitFocusTarget(() => standInFor(opener, within), focusOn, within, { subtree: true, childList: true });

// An overlay whose action led to another screen (a sheet's Save) closes over a hidden opener: the screen
// shown now takes the focus on its title, as a screen that opens does, now or once it is drawn (a screen
// whose part is still loading, or shown by the stack a moment later).
function focusShownScreen(within: Element, left: HTMLElement): void {
  const title = shownTitle(within, left);
  if (title && focusTitle(title)) return;
  awaitFocusTarget(() => shownTitle(within, left), focusTitle, within, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'inert'],
  });
}

/** `active` is the element that had the focus when the dialog opened, before its own parts could take it. */
export function enter(element: HTMLElement, isModal: { current: boolean }, active: Element | null): Scope {
  listen();
  stopAwaiting?.();
  const current = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  const opener = current?.isConnected && !element.contains(current) ? current : null;
  const scope: Scope = { element, opener, isModal, covered: coveredPartOf(element) };
  scopes.push(scope);
  if (!element.contains(document.activeElement)) focusWithoutScrolling(element);
  return scope;
}

// Focus asked for while an overlay holds it (a screen that opens as a sheet closes over its opener): given
// once the last scope has left, in place of that opener, which the new screen now covers.
const waiting: { focus: () => void }[] = [];

/** Runs `focus` now when no scope holds the focus, else once the last one has left; returns its cancel. */
export function whenNoScope(focus: () => void): () => void {
  if (scopes.length === 0) {
    focus();
    return () => undefined;
  }
  const entry = { focus };
  waiting.push(entry);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

export function leave(scope: Scope): void {
  const index = scopes.indexOf(scope);
  if (index < 0) return;
  const wasTop = index === scopes.length - 1;
  scopes.splice(index, 1);
  // A scope opened from this one gives the focus back to where this one would have.
  for (const above of scopes.slice(index)) {
    if (above.opener && scope.element.contains(above.opener)) above.opener = scope.opener;
  }
  if (!wasTop) return;
  const active = document.activeElement;
  // Focus the user took elsewhere in the meantime (the host's own controls) stays where it is.
  const isFocusLeftBehind =
    active === null || active === document.body || !active.isConnected || scope.element.contains(active);
  const asked = scopes.length === 0 ? waiting.splice(0).at(-1) : undefined;
  if (!isFocusLeftBehind) return;
  if (asked) {
    asked.focus();
    return;
  }
  const { opener } = scope;
  const below = scopes[scopes.length - 1];
  if (opener?.isConnected && !isShown(opener) && !below) {
    focusShownScreen(coveredPart(scope), scope.element);
    return;
  }
  if (opener?.isConnected) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  if (opener && !opener.isConnected) {
    const within = below?.element ?? coveredPart(scope);
    const standIn = standInFor(opener, within);
    if (standIn && focusOn(standIn)) return;
    if (!below) {
      awaitStandIn(opener, within);
      return;
    }
  }
  if (below) focusWithoutScrolling(below.element);
}

/** Adds the newest Escape handler; returns its removal. */
export function addEscapeHandler(handler: () => void): () => void {
  listen();
  const entry = { handler };
  escapeHandlers.push(entry);
  return () => {
    const index = escapeHandlers.indexOf(entry);
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
}
