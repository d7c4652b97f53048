import type { CSSProperties, KeyboardEvent } from 'react';

/** The host sheets' backdrop: the phone's frame dimmed, the sheet at its foot. */
export const SHEET_BACKDROP: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'flex-end',
  background: 'rgba(0,0,0,0.45)',
  zIndex: 10,
  fontFamily: 'system-ui, sans-serif',
};

/**
 * A key pressed in a host sheet: Escape closes it, and Tab goes round its buttons so that the focus stays
 * inside, as a phone's sheet holds it.
 */
export function onSheetKey(event: KeyboardEvent, dialog: HTMLElement | null, onEscape: () => void): void {
  if (event.key === 'Escape') {
    event.preventDefault();
    onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const buttons = Array.from(dialog?.querySelectorAll('button') ?? []);
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const next = buttons[(at + (event.shiftKey ? buttons.length - 1 : 1)) % buttons.length];
  event.preventDefault();
  next?.focus();
}
