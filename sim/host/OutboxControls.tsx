import { useEffect, useReducer, type CSSProperties } from 'react';

import { linkingTestControls } from '@/platform';

import { demoOutbox } from '../backend/outbox';
import { panelStyles } from './panelStyles';

function useRefreshOnEmail(): void {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => demoOutbox.subscribe(refresh), []);
}

const timeOf = (at: number) => new Date(at).toLocaleTimeString('en-GB');

/**
 * The e-mails the demo sent (the only place a reset link shows): a link opens on the phone as from its
 * mail app, and "Age links" puts every link sent so far past its lifetime.
 */
export function OutboxControls() {
  useRefreshOnEmail();
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>E-mails</h2>
      <ol style={styles.log} aria-label="E-mails" data-testid="host-outbox-list">
        {demoOutbox.entries().map((email) => (
          <li key={`${email.sentAt}-${email.link}`} style={styles.entry}>
            <span>
              {email.to}, {timeOf(email.sentAt)}
            </span>
            <button
              type="button"
              data-testid="host-outbox-open-link"
              aria-label={`Open the link sent to ${email.to} at ${timeOf(email.sentAt)}`}
              onClick={() => linkingTestControls.open(email.link)}
            >
              Open link
            </button>
          </li>
        ))}
      </ol>
      <div style={styles.buttons}>
        <button type="button" data-testid="host-outbox-expire" onClick={() => demoOutbox.expireLinks()}>
          Age links
        </button>
      </div>
    </section>
  );
}

const styles = {
  section: panelStyles.section,
  heading: panelStyles.heading,
  buttons: { ...panelStyles.buttons, marginTop: 6 },
  entry: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 2 },
  log: panelStyles.log,
} satisfies Record<string, CSSProperties>;
