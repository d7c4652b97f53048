import { useEffect, useReducer, type CSSProperties } from 'react';

import { linkingTestControls } from '@/platform';

import { demoOutbox } from '../backend/outbox';
import { panelStyles } from './panelStyles';

function useRefreshOnEmail(): void {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => demoOutbox.subscribe(refresh), []);
}

const timeOf = (at: number) => new Date(at).toLocaleTimeString('en-GB');

/** "mariam.alkuwari@example.com" as "ma****@example.com". */
export function maskedAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return '****';
  return `${address.slice(0, Math.min(2, at))}****${address.slice(at)}`;
}

/** The link with every query value left out, and any fragment: the values are its secrets. */
export function elidedLink(link: string): string {
  const [withoutFragment = ''] = link.split('#');
  const at = withoutFragment.indexOf('?');
  if (at < 0) return withoutFragment;
  const names = withoutFragment
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0] ?? ''}=…`);
  return `${withoutFragment.slice(0, at)}?${names.join('&')}`;
}

/**
 * The e-mails the demo sent (the only place an e-mailed link or code shows, a link with its secrets left out):
 * a link opens on the phone as from its mail app, and "Age links" puts every link sent so far past its lifetime.
 */
export function OutboxControls() {
  useRefreshOnEmail();
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>E-mails</h2>
      <ol style={styles.log} aria-label="E-mails" data-testid="host-outbox-list">
        {demoOutbox.entries().map((email, index) => (
          <li key={`${email.sentAt}-${index}`} style={styles.entry}>
            <strong>{email.subject}</strong>
            <span>
              {maskedAddress(email.to)}, {timeOf(email.sentAt)}
            </span>
            {email.link === '' ? (
              // An e-mailed code: its words are what the customer reads.
              <span data-testid="host-outbox-text">{email.text}</span>
            ) : (
              <>
                <span style={styles.link}>{elidedLink(email.link)}</span>
                <button
                  type="button"
                  data-testid="host-outbox-open-link"
                  aria-label={`Open the link sent to ${email.to} at ${timeOf(email.sentAt)}`}
                  onClick={() => linkingTestControls.open(email.link)}
                >
                  Open link
                </button>
              </>
            )}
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
  entry: { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap', marginBottom: 2 },
  link: { overflowWrap: 'anywhere' },
  log: panelStyles.log,
} satisfies Record<string, CSSProperties>;
