/*
 * Ties a text field and a checkbox to the simulated host without any state of their own. Both
 * values are read through the host's subscription, so a number written by the app appears in the
 * field just as a typed one does.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';

import { simulatedHost } from './nativeHost';
import { panelStyles } from './panelStyles';

/**
 * The same name sets the failure and asks whether it is still due; with two different names the
 * box would not follow its own click.
 */
const WRITE = 'syncPreferredNumberWithNative';
const isWriteFailing = () => simulatedHost.isNextCallFailing(WRITE);

/** The number the host opens on, which the app reads and sets, and a switch that fails the app's next write. */
export function PreferredNumberControls() {
  const number = useSyncExternalStore(simulatedHost.subscribe, simulatedHost.preferredNumber);
  // While a failure is due the box is ticked and disabled; the write that uses it up frees the box
  // again.
  const isFailing = useSyncExternalStore(simulatedHost.subscribe, isWriteFailing);
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Preferred number</h2>
      <label style={styles.row}>
        Number
        <input
          data-testid="host-preferred-number"
          value={number}
          placeholder="none"
          onChange={(event) => simulatedHost.setPreferredNumber(event.target.value.trim())}
        />
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="host-preferred-number-fail-next"
          checked={isFailing}
          disabled={isFailing}
          onChange={() => simulatedHost.failNextCall(WRITE)}
        />
        Fail next write
      </label>
    </section>
  );
}

const styles = {
  row: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 4 },
} satisfies Record<string, CSSProperties>;
