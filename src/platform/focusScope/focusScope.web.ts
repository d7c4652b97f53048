import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type {
  DialogMarkup,
  DialogMarkupOptions,
  EscapeKey,
  FocusScopeOptions,
  FocusScopeRef,
  HiddenLayerProps,
} from './types';

type Engine = typeof import('./focusScopeEngine');

let engine: Engine | undefined;
let loading: Promise<Engine> | undefined;

/** The engine, loaded once; what is asked of it before it is there runs when it comes, in order. */
function withEngine(run: (loaded: Engine) => void): void {
  if (engine) {
    run(engine);
    return;
  }
  loading ??= import('./focusScopeEngine').then((loaded) => (engine = loaded));
  loading.then(run, () => {
    // Without it the overlays still work, only without the keyboard's help; the next one asks again.
    loading = undefined;
  });
}

/** Resolves once the engine is there (tests, and callers that want it before the first overlay). */
export function focusScopeReady(): Promise<void> {
  return new Promise((resolve) => withEngine(() => resolve()));
}

/**
 * Gives a dialog's element the focus while it is active, keeps Tab inside it and gives the focus back to
 * the element that had it before (when that is still in the page). The element may come later than the
 * activation (a portal, a sheet that loads): the scope starts when both are there.
 */
export function useFocusScope({ isActive, isModal = true }: FocusScopeOptions): FocusScopeRef {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const modal = useRef(isModal);
  useLayoutEffect(() => {
    modal.current = isModal;
  });
  const ref = useCallback((instance: unknown) => {
    setElement(instance instanceof HTMLElement ? instance : null);
  }, []);
  useEffect(() => {
    if (!isActive || !element) return undefined;
    // Read now: the dialog's own field may take the focus before the engine has loaded.
    const opener = document.activeElement;
    let leaveScope: (() => void) | undefined;
    let isOver = false;
    withEngine(({ enter, leave }) => {
      if (isOver) return;
      const scope = enter(element, modal, opener);
      leaveScope = () => leave(scope);
    });
    return () => {
      isOver = true;
      leaveScope?.();
    };
  }, [isActive, element]);
  return ref;
}

/**
 * Gives the focus by `focus` now, or, while an overlay holds it, once the last one has closed (unless the
 * user has moved it meanwhile); returns its cancel. Before any overlay has opened, nothing holds it.
 */
export function focusAfterOverlays(focus: () => void): () => void {
  if (!engine && !loading) {
    focus();
    return () => undefined;
  }
  let cancel: (() => void) | undefined;
  let isCancelled = false;
  withEngine(({ whenNoScope }) => {
    if (!isCancelled) cancel = whenNoScope(focus);
  });
  return () => {
    isCancelled = true;
    cancel?.();
  };
}

export const escapeKey = {
  addListener: (handler) => {
    let remove: (() => void) | undefined;
    let isRemoved = false;
    withEngine(({ addEscapeHandler }) => {
      if (!isRemoved) remove = addEscapeHandler(handler);
    });
    return () => {
      isRemoved = true;
      remove?.();
    };
  },
} satisfies EscapeKey;

export function dialogMarkup({ label, labelledBy, isModal = true }: DialogMarkupOptions): DialogMarkup {
  return { role: 'dialog', 'aria-modal': isModal, 'aria-label': label, 'aria-labelledby': labelledBy };
}

// Inert as well, so that Tab skips what it holds: hidden controls that take the focus confuse everyone.
const HIDDEN_LAYER = { 'aria-hidden': true, inert: true } as HiddenLayerProps;

/** A layer drawn under another one (or masked away): screen readers and Tab skip it while `hidden` holds. */
export function hiddenLayerProps(hidden: boolean): HiddenLayerProps {
  return hidden ? HIDDEN_LAYER : {};
}

/**
 * Whether a blur takes the focus out of a layer (its new target lies outside it): in the browser only the
 * page around the app, such as a simulated host's controls, can take it from a modal layer.
 */
export function isFocusLeaving(blur: unknown, layer: unknown): boolean {
  const native = (blur as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent;
  const target = native?.relatedTarget;
  return target instanceof Node && layer instanceof HTMLElement && !layer.contains(target);
}
