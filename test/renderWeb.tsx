import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Mounted = { root: Root; container: HTMLElement };
const mounted = new Set<Mounted>();

export type PageRender = {
  /** The element the tree is drawn in, on the page. */
  container: HTMLElement;
  unmount(): void;
};

/**
 * A tree drawn by the page's own renderer (react-dom) into the test's page, as the browser build draws it;
 * the test renderer's trees of the phones' project hold no page elements. Unmounted after each test.
 */
export function renderInPage(element: ReactElement): PageRender {
  const container = document.createElement('div');
  document.body.append(container);
  const entry: Mounted = { root: createRoot(container), container };
  mounted.add(entry);
  act(() => entry.root.render(element));
  return {
    container,
    unmount: () => unmountEntry(entry),
  };
}

function unmountEntry(entry: Mounted): void {
  if (!mounted.delete(entry)) return;
  act(() => entry.root.unmount());
  entry.container.remove();
}

afterEach(() => mounted.forEach(unmountEntry));

/** A hook run in a component drawn into the page. */
export function renderHookInPage(hook: () => void): PageRender {
  function Probe() {
    hook();
    return null;
  }
  return renderInPage(<Probe />);
}
