import { Component, type ReactNode } from 'react';

type FocusKeptProps = {
  /** Changes when the part's resting form gives way to its loaded one. */
  form: string;
  children?: ReactNode;
};

/** Where the focus was: the nearest element with a test id, its place among those with that id, and the
 * focused element's place among what can take the focus inside it (none: the element itself). */
type FocusPlace = { testID: string; nth: number; inner: number };

const FOCUSABLE = '[tabindex], a[href], button, input, textarea, select';

const withTestID = (testID: string) =>
  [...document.querySelectorAll('[data-testid]')].filter(
    (node) => node.getAttribute('data-testid') === testID,
  );

function placeOf(element: Element): FocusPlace | undefined {
  const anchor = element.closest('[data-testid]');
  const testID = anchor?.getAttribute('data-testid');
  if (!anchor || !testID) return undefined;
  const inner = anchor === element ? -1 : [...anchor.querySelectorAll(FOCUSABLE)].indexOf(element);
  return { testID, nth: withTestID(testID).indexOf(anchor), inner };
}

function elementAt({ testID, nth, inner }: FocusPlace): HTMLElement | undefined {
  const anchor = withTestID(testID)[nth];
  const element = inner === -1 ? anchor : anchor?.querySelectorAll(FOCUSABLE)[inner];
  return element instanceof HTMLElement ? element : undefined;
}

/**
 * Keeps the focus where it was when a part drawn at rest gives way to its loaded form, which mounts anew
 * the same drawing: the element in the same place of the new drawing takes it.
 */
export class FocusKept extends Component<FocusKeptProps> {
  override getSnapshotBeforeUpdate(previous: FocusKeptProps): { was: Element; place: FocusPlace } | null {
    const focused = document.activeElement;
    if (previous.form === this.props.form || !focused || focused === document.body) return null;
    const place = placeOf(focused);
    return place ? { was: focused, place } : null;
  }

  override componentDidUpdate(
    _previous: FocusKeptProps,
    _state: unknown,
    focus: { was: Element; place: FocusPlace } | null,
  ) {
    // Only a focus the new drawing took away moves: one outside the part stays where it is.
    if (!focus || focus.was.isConnected) return;
    elementAt(focus.place)?.focus({ preventScroll: true });
  }

  override render() {
    return this.props.children;
  }
}
