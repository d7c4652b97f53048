import { useState, type CSSProperties } from 'react';

import {
  biometricsTestControls,
  SIMULATED_PROMPTS,
  SIMULATED_SENSORS,
  type BiometricsSimulation,
} from '@/platform';

import { pick, setSimulatedBiometrics } from './biometricsMemory';
import { panelStyles } from './panelStyles';

/** The phone's biometric sensor and how its prompt answers; both are kept across a start. */
export function BiometricsControls() {
  const [simulation, setSimulation] = useState(() => biometricsTestControls.current());
  const change = (next: Partial<BiometricsSimulation>) => {
    if (Object.values(next).some((value) => value === undefined)) return;
    setSimulatedBiometrics(next, window.sessionStorage);
    setSimulation(biometricsTestControls.current());
  };
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Biometrics</h2>
      <div style={styles.row}>
        <label style={styles.field}>
          Sensor
          <select
            data-testid="host-biometrics-sensor"
            value={simulation.sensor}
            onChange={(event) => change({ sensor: pick(SIMULATED_SENSORS, event.target.value) })}
          >
            {SIMULATED_SENSORS.map((sensor) => (
              <option key={sensor} value={sensor}>
                {sensor}
              </option>
            ))}
          </select>
        </label>
        <label style={styles.field}>
          Prompt answers
          <select
            data-testid="host-biometrics-prompt"
            value={simulation.prompt}
            onChange={(event) => change({ prompt: pick(SIMULATED_PROMPTS, event.target.value) })}
          >
            {SIMULATED_PROMPTS.map((prompt) => (
              <option key={prompt} value={prompt}>
                {prompt}
              </option>
            ))}
          </select>
        </label>
      </div>
    </section>
  );
}

const styles = {
  section: panelStyles.section,
  heading: panelStyles.heading,
  row: { display: 'flex', gap: 12, flexWrap: 'wrap' },
  field: { display: 'flex', flexDirection: 'column', gap: 2 },
} satisfies Record<string, CSSProperties>;
