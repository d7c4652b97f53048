/*
 * Lets the tester choose the simulated sensor and the prompt's answer. A choice goes through one
 * change function, which writes it with the page's session storage and then reads the whole
 * simulation back into React state, so the selects show what the platform's test controls report.
 */
import { useState } from 'react';

import {
  biometricsTestControls,
  SIMULATED_PROMPTS,
  SIMULATED_SENSORS,
  type BiometricsSimulation,
} from '@/platform';

import { setSimulatedBiometrics } from './biometricsMemory';
import { ChoiceSelect } from './ChoiceSelect';
import { panelStyles } from './panelStyles';

/** The phone's biometric sensor and how its prompt answers; both are kept across a start. */
export function BiometricsControls() {
  const [simulation, setSimulation] = useState(() => biometricsTestControls.current());
  const change = (next: Partial<BiometricsSimulation>) => {
    setSimulatedBiometrics(next, window.sessionStorage);
    // The change holds only the field that was picked, so the full state is read again; reading it
    // before the write would show the previous choice.
    setSimulation(biometricsTestControls.current());
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Biometrics</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Sensor"
          testId="host-biometrics-sensor"
          choices={SIMULATED_SENSORS}
          value={simulation.sensor}
          onChange={(sensor) => change({ sensor })}
        />
        <ChoiceSelect
          label="Prompt answers"
          testId="host-biometrics-prompt"
          choices={SIMULATED_PROMPTS}
          value={simulation.prompt}
          onChange={(prompt) => change({ prompt })}
        />
      </div>
    </section>
  );
}
