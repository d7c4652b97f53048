// The browser's components leave a link's keys to the browser, which opens only a link with an address
// (`a[href]`); the app's links are elements named "link" that run a press. Enter and Space open them here
// as they press a button: on the key's release, on the element that took the key.
const ACTIVATION_KEYS = new Set(['Enter', ' ', 'Spacebar']);

let pressed: HTMLElement | null = null;
let followers = 0;

function linkOf(event: KeyboardEvent): HTMLElement | null {
  const { target } = event;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link') return null;
  if (target.matches('a[href]') || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

const isActivation = (event: KeyboardEvent) =>
  ACTIVATION_KEYS.has(event.key) && !event.isComposing && !event.altKey && !event.ctrlKey && !event.metaKey;

function onKeyDown(event: KeyboardEvent): void {
  if (!isActivation(event)) return;
  const link = linkOf(event);
  if (!link) return;
  // Space would scroll the page under the link.
  if (event.key !== 'Enter') event.preventDefault();
  // A held key opens once.
  if (!event.repeat) pressed = link;
}

function onKeyUp(event: KeyboardEvent): void {
  if (!isActivation(event)) return;
  const link = linkOf(event);
  const wasPressed = pressed;
  pressed = null;
  if (link && link === wasPressed) link.click();
}

/** Enter and Space open the page's links; returns the end of this follower's share of the listeners. */
export function followLinkKeys(): () => void {
  followers += 1;
  // Before the components' own handlers, which keep the keys from bubbling up.
  if (followers === 1) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
  }
  let isFollowing = true;
  return () => {
    if (!isFollowing) return;
    isFollowing = false;
    followers -= 1;
    if (followers > 0) return;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    pressed = null;
  };
}
