/*
 * Draws the panel section that changes the simulated inbox and shows what it now holds. A press or
 * a choice writes through the inboxMemory functions with the page's session storage, then asks for
 * a redraw. Nothing about the inbox is copied into component state: the fault and the count are
 * read from inboxTestControls on every render.
 */
import { useReducer, useRef } from 'react';

import { inboxTestControls } from '@/platform';

import { demoInboxMessage } from '../backend/inbox';
import {
  INBOX_FAULT_CHOICES,
  NO_INBOX_FAULT,
  addSimulatedInboxMessage,
  emptySimulatedInbox,
  setSimulatedInboxFault,
} from './inboxMemory';
import { pick } from './phoneMemory';
import { panelStyles } from './panelStyles';

/** The phone's app inbox: new messages, an empty inbox, a fetch that fails; kept across a start. */
export function InboxControls() {
  // The controls tell nobody of a change; the panel draws again after each of its own.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  // Numbers the demo messages and is never drawn, so a ref is enough. The first press passes 0 and
  // the second 1; emptying the inbox does not set it back, so the next press then passes 2.
  const added = useRef(0);
  const store = window.sessionStorage;
  const fault = inboxTestControls.currentFault() ?? NO_INBOX_FAULT;
  const count = inboxTestControls.messages().length;

  const addMessage = () => {
    addSimulatedInboxMessage(demoInboxMessage(new Date(), added.current), store);
    added.current += 1;
    changed();
  };

  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Inbox</h2>
      <div style={styles.row}>
        <button type="button" data-testid="host-inbox-add" onClick={addMessage}>
          Add message
        </button>
        <button
          type="button"
          data-testid="host-inbox-clear"
          onClick={() => {
            emptySimulatedInbox(store);
            changed();
          }}
        >
          Empty inbox
        </button>
        <label style={styles.field}>
          Fetch answer
          <select
            data-testid="host-inbox-fault"
            value={fault}
            onChange={(event) => {
              // The select hands over a plain string, so pick narrows it to a listed choice first;
              // without a match neither the store nor the panel changes.
              const choice = pick(INBOX_FAULT_CHOICES, event.target.value);
              if (!choice) return;
              setSimulatedInboxFault(choice, store);
              changed();
            }}
          >
            {INBOX_FAULT_CHOICES.map((choice) => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
          </select>
        </label>
        <span data-testid="host-inbox-count">{count === 1 ? '1 message' : `${count} messages`}</span>
      </div>
    </section>
  );
}

const styles = { ...panelStyles, row: panelStyles.fieldRow };
