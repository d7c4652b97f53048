import type { Page } from '@playwright/test';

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
