/*
 * Shows and changes the simulated eSIM installer: whether it is supported, which result an install
 * gives, and whether installing fails. The phone's simulation is the source of truth and the
 * component holds a copy for drawing. Every control sends only its own field through one change
 * function, which stores it and then refreshes the copy.
 */
import { useState, type CSSProperties } from 'react';

import {
  esimInstallerTestControls,
  SIMULATED_INSTALL_RESULTS,
  type EsimInstallerSimulation,
} from '@/platform/esimInstaller';

import { setSimulatedEsimInstaller } from './esimInstallerMemory';
import { panelStyles } from './panelStyles';

/**
 * Indexed by the result number, so the order is part of the meaning: result 2 reads
 * RESULT_NAMES[2] and shows as "2 (installed)". A new simulated result needs its name at the
 * matching position.
 */
const RESULT_NAMES = ['unknown', 'failed', 'installed'] as const;

/** What the iPhone's eSIM installer answers (an Android phone has none); kept across a start. */
export function ESimInstallerControls() {
  const [simulation, setSimulation] = useState(() => esimInstallerTestControls.current());
  // Takes just the fields that change. The full simulation is read back afterwards, so the fields
  // not named in next come from the phone and not from an older render.
  const change = (next: Partial<EsimInstallerSimulation>) => {
    setSimulatedEsimInstaller(next, window.sessionStorage);
    setSimulation(esimInstallerTestControls.current());
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>eSIM installer</h2>
      <div style={panelStyles.fieldRow}>
        <label style={styles.inline}>
          <input
            type="checkbox"
            role="switch"
            data-testid="host-esim-supported"
            checked={simulation.supported}
            onChange={(event) => change({ supported: event.target.checked })}
          />
          Supported
        </label>
        <fieldset style={styles.group}>
          <legend>Install result</legend>
          {SIMULATED_INSTALL_RESULTS.map((result) => (
            <label key={result} style={styles.inline}>
              <input
                type="radio"
                name="host-esim-result"
                data-testid={`host-esim-result-${result}`}
                checked={simulation.result === result}
                onChange={() => change({ result })}
              />
              {`${result} (${RESULT_NAMES[result]})`}
            </label>
          ))}
        </fieldset>
        <label style={styles.inline}>
          <input
            type="checkbox"
            role="switch"
            data-testid="host-esim-fails"
            checked={simulation.fails}
            onChange={(event) => change({ fails: event.target.checked })}
          />
          Install fails
        </label>
      </div>
    </section>
  );
}

const styles = {
  inline: { display: 'flex', alignItems: 'center', gap: 4 },
  group: { display: 'flex', gap: 8, border: 'none', margin: 0, padding: 0 },
} satisfies Record<string, CSSProperties>;
