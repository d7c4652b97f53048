import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';

import { contactsSheet } from '@/platform';

import { onSheetKey, SHEET_BACKDROP } from './hostSheet';

type ContactsSheetProps = { appFrame: RefObject<HTMLElement | null> };

const HEADING_ID = 'host-contacts-sheet-title';

/**
 * The simulated phone's contact list, drawn over the phone's screen outside the app as its picker would be:
 * every number of every contact is a button of its own in the contact's group, a contact without numbers
 * one that picks it. While
 * it shows, the app underneath takes no focus; Escape and Cancel close it with nothing picked.
 */
export function ContactsSheet({ appFrame }: ContactsSheetProps) {
  const sheet = useSyncExternalStore(contactsSheet.subscribe, contactsSheet.current);
  const dialog = useRef<HTMLDivElement>(null);

  // Until the host draws it, the simulated phone book answers for it (a page without the host, a test).
  useEffect(() => contactsSheet.attach(), []);

  useEffect(() => {
    if (!sheet) return undefined;
    const frame = appFrame.current;
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frame?.setAttribute('inert', '');
    dialog.current?.querySelector('button')?.focus();
    return () => {
      frame?.removeAttribute('inert');
      if (focusedBefore?.isConnected) focusedBefore.focus();
    };
  }, [sheet, appFrame]);

  if (!sheet) return null;
  return (
    // The backdrop takes a click's focus, so that the keys still reach the sheet.
    <div
      style={styles.backdrop}
      data-testid="host-contacts-sheet-backdrop"
      tabIndex={-1}
      onKeyDown={(event) => onSheetKey(event, dialog.current, () => contactsSheet.close())}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={HEADING_ID}
        data-testid="host-contacts-sheet"
        style={styles.sheet}
      >
        <h2 id={HEADING_ID} style={styles.title}>
          Contacts
        </h2>
        <ul style={styles.list}>
          {sheet.contacts.map((contact, contactIndex) => {
            const nameId = `host-contacts-sheet-contact-${contactIndex}`;
            return (
              <li key={contact.name}>
                <div style={styles.contact} role="group" aria-labelledby={nameId}>
                  <span id={nameId} style={styles.name}>
                    {contact.name}
                  </span>
                  {contact.phoneNumbers.length === 0 ? (
                    <button
                      type="button"
                      style={styles.phone}
                      onClick={() => contactsSheet.pick(contactIndex)}
                    >
                      No phone number
                    </button>
                  ) : (
                    contact.phoneNumbers.map((phone, phoneIndex) => (
                      <button
                        key={phone.number}
                        type="button"
                        style={styles.phone}
                        onClick={() => contactsSheet.pick(contactIndex, phoneIndex)}
                      >
                        {phone.type ? `${phone.number} ${phone.type}` : phone.number}
                      </button>
                    ))
                  )}
                </div>
              </li>
            );
          })}
        </ul>
        <button type="button" style={styles.cancel} onClick={() => contactsSheet.close()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

const styles = {
  backdrop: SHEET_BACKDROP,
  sheet: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    maxHeight: '80%',
    padding: '16px 16px 24px',
    background: '#fff',
    color: '#111',
    borderRadius: '16px 16px 0 0',
  },
  title: { margin: 0, fontSize: 18 },
  list: { margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' },
  contact: { display: 'flex', flexDirection: 'column', padding: '6px 0', borderBottom: '1px solid #ddd' },
  name: { fontSize: 15, fontWeight: 600 },
  phone: {
    minHeight: 40,
    border: 'none',
    background: 'transparent',
    color: '#0a4a8a',
    fontSize: 15,
    textAlign: 'start',
    padding: '4px 0',
  },
  cancel: { height: 44, border: 'none', borderRadius: 10, background: '#eee', color: '#111', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
