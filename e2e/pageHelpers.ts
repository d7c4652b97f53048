import type { Locator, Page } from '@playwright/test';

// The stack keeps the screens below the top one mounted, hidden: only the visible one counts.
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The console errors and uncaught errors of the page from now on, collected as they come. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export type TextBox = { left: number; right: number; top: number; bottom: number };

/**
 * Where the browser draws each character of `word` in the first drawn text under `locator` that holds it,
 * by DOM ranges over the characters; and the box of that text's element.
 */
export async function charBoxesOf(
  locator: Locator,
  word: string,
): Promise<{ chars: TextBox[]; text: TextBox } | undefined> {
  return locator.evaluate((root, name) => {
    const box = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = (node.textContent ?? '').indexOf(name);
      if (start < 0) continue;
      const chars = [...name].map((_, at) => {
        const range = document.createRange();
        range.setStart(node, start + at);
        range.setEnd(node, start + at + 1);
        return box(range.getBoundingClientRect());
      });
      if (chars.every(({ left, right }) => left === right)) continue;
      // The text's own element: the browser's components give the outermost part of a text the direction "auto".
      const text = node.parentElement?.closest('[dir="auto"]') ?? node.parentElement ?? root;
      return { chars, text: box(text.getBoundingClientRect()) };
    }
    return undefined;
  }, word);
}
