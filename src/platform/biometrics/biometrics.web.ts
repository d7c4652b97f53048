import { recorded } from '../callLog';
import { NO_SIMULATION, simulatedPrompt, simulatedSensor } from './simulation';
import type { Biometrics, BiometricsSimulation, BiometricsTestControls } from './types';

// The browser has no sensor: it plays the one the simulated host (or a test) chose, none by default.
let simulation: BiometricsSimulation = NO_SIMULATION;

export const biometrics = recorded('biometrics', {
  sensor: () => simulatedSensor(simulation.sensor),
  prompt: (_message: string) => simulatedPrompt(simulation.sensor, simulation.prompt),
} satisfies Biometrics);

export const biometricsTestControls = {
  set(change: Partial<BiometricsSimulation>): void {
    simulation = { ...simulation, ...change };
  },
  current: () => simulation,
  reset(): void {
    simulation = NO_SIMULATION;
  },
} satisfies BiometricsTestControls;
