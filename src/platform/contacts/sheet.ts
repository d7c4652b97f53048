// The simulated phone book's sheet, drawn by the simulated host where one listens: small, with no contacts
// of its own, so that the host draws it without loading the adapter.

import type { ListedContact, PhoneBookContact } from './types';

export type OpenContactsSheet = { contacts: readonly PhoneBookContact[] };

type Pending = { sheet: OpenContactsSheet; settle: (pick: ListedContact | undefined) => void };

let pending: Pending | undefined;
let hostsListening = 0;
const listeners = new Set<() => void>();

function settle(pick: ListedContact | undefined): boolean {
  const open = pending;
  if (!open) return false;
  pending = undefined;
  listeners.forEach((listener) => listener());
  open.settle(pick);
  return true;
}

/** The simulated host's side of the sheet: it draws what is open and picks from it. */
export const contactsSheet = {
  /** Called by the host that draws the sheet; until then the list has nothing to show. */
  attach(): () => void {
    hostsListening += 1;
    return () => {
      hostsListening -= 1;
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): OpenContactsSheet | undefined => pending?.sheet,
  /** Picks the contact at this place of the sheet (and its number, when given); false when none is open. */
  pick(contactIndex: number, phoneIndex?: number): boolean {
    const contact = pending?.sheet.contacts[contactIndex];
    if (!contact) return false;
    return settle(phoneIndex === undefined ? { contact } : { contact, phoneIndex });
  },
  /** Closes the open sheet with nothing picked; false when none is open. */
  close: (): boolean => settle(undefined),
};

/** Opens the sheet for the host to draw; false when no host draws one. */
export function openContactsSheet(
  contacts: readonly PhoneBookContact[],
  onSettled: (pick: ListedContact | undefined) => void,
): boolean {
  if (hostsListening === 0) return false;
  contactsSheet.close();
  pending = { sheet: { contacts }, settle: onSettled };
  listeners.forEach((listener) => listener());
  return true;
}
