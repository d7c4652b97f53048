/*
 * Lets the tester choose what the host answers when asked for the earlier login, and shows that
 * answer as text below. The choice lives outside the component: the select writes it with
 * chooseMigration and reads it back through a subscription to simulatedHost.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';

import {
  MIGRATION_CHOICES,
  chooseMigration,
  currentMigrationChoice,
  migratedLoginOf,
  type MigrationChoice,
} from './migrationChoice';
import { simulatedHost } from './nativeHost';
import { panelStyles } from './panelStyles';

/**
 * A fixed text, so that not even the length of the password shows.
 */
const MASK = '••••••••';

/**
 * null and 'failure' must be dealt with before the spread: spreading the string would give an
 * object of its single letters. In the last case password stands after ...login, so the mask
 * replaces the real value.
 */
function describeAnswer(choice: MigrationChoice): string {
  const login = migratedLoginOf(choice);
  if (login === null) return 'nothing';
  if (login === 'failure') return 'the call fails';
  // The password is the customer's: shown masked, as everywhere on the panel.
  return JSON.stringify({ ...login, password: MASK });
}

/** The host's answer to the app's question for the previous app's login (asked once per installation). */
export function MigrationControls() {
  const choice = useSyncExternalStore(simulatedHost.subscribe, currentMigrationChoice);
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Previous app&apos;s login</h2>
      <label style={styles.row}>
        Answer
        <select
          data-testid="host-migration-answer"
          value={choice}
          onChange={(event) => chooseMigration(event.target.value as MigrationChoice)}
        >
          {Object.entries(MIGRATION_CHOICES).map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <code style={styles.answer} data-testid="host-migration-record">
        {describeAnswer(choice)}
      </code>
    </section>
  );
}

const styles = {
  section: panelStyles.section,
  heading: panelStyles.heading,
  row: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 4 },
  answer: { fontSize: 12, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
