import { useCallback, useEffect, useState } from 'react';

import type { CalendarMarkupNames } from './calendarMarkupNames';

export type { CalendarMarkupNames };

// The calendar library marks its month header as one "adjustable" element, which a phone's screen reader
// turns by swipes; a browser reads a slider without a value, around arrows without a role or a name and a
// title with a level but no heading role. Its props offer no way to change that, so the browser's calendar
// corrects its own header, again whenever the library draws it anew.
function correct(root: HTMLElement, names: CalendarMarkupNames): void {
  const set = (selector: string, attributes: Record<string, string | null>) => {
    root.querySelectorAll(selector).forEach((element) => {
      for (const [name, value] of Object.entries(attributes)) {
        if (value === null) {
          if (element.hasAttribute(name)) element.removeAttribute(name);
        } else if (element.getAttribute(name) !== value) {
          element.setAttribute(name, value);
        }
      }
    });
  };
  set('[data-testid="calendar.header"]', { role: null });
  set('[data-testid="calendar.header.title"]', { role: 'heading', 'aria-level': '2' });
  set('[data-testid="calendar.header.leftArrow"]', { role: 'button', 'aria-label': names.previousMonth });
  set('[data-testid="calendar.header.rightArrow"]', { role: 'button', 'aria-label': names.nextMonth });
}

export function useCalendarMarkup(names: CalendarMarkupNames): (element: unknown) => void {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const ref = useCallback((element: unknown) => {
    setRoot(element instanceof HTMLElement ? element : null);
  }, []);
  const { previousMonth, nextMonth } = names;
  useEffect(() => {
    if (!root) return undefined;
    const current = { previousMonth, nextMonth };
    correct(root, current);
    // The corrections change only what differs, so the observer's own changes end here.
    const observer = new MutationObserver(() => correct(root, current));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-level', 'aria-label'],
    });
    return () => observer.disconnect();
  }, [root, previousMonth, nextMonth]);
  return ref;
}
