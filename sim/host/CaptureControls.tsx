/*
 * Lets the tester choose what the simulated scanner, media permission and file picker answer. The
 * capture state lives in captureMemory; the component keeps a copy for drawing, and each control
 * sends just its own field through change, which stores it and refreshes the copy.
 */
import { useState } from 'react';

import {
  MEDIA_PERMISSION_ANSWERS,
  PICKED_FILE_CHOICES,
  SIMULATED_SCANS,
  currentCapture,
  isPickedSize,
  setSimulatedCapture,
  type CaptureSimulation,
} from './captureMemory';
import { ChoiceSelect } from './ChoiceSelect';
import { panelStyles } from './panelStyles';

/** The phone's document scanner, its camera and photos permission and the file its picker hands; kept across a start. */
export function CaptureControls() {
  // The function itself is passed, so React calls it for the first render only; later updates come
  // from change.
  const [simulation, setSimulation] = useState(currentCapture);
  const change = (next: Partial<CaptureSimulation>) => {
    setSimulatedCapture(next, window.sessionStorage);
    // This has to follow the write, or the controls would show the state from before the change.
    setSimulation(currentCapture());
  };
  // The size applies only to choices with a slash in their name; for the others the field is
  // disabled, but its stored value stays.
  const isGenerated = simulation.pickedFile.includes('/');
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Capture</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Scanner gives"
          testId="host-scanner-answer"
          choices={SIMULATED_SCANS}
          value={simulation.scan}
          onChange={(scan) => change({ scan })}
        />
        <ChoiceSelect
          label="Media permission"
          testId="host-media-permission"
          choices={MEDIA_PERMISSION_ANSWERS}
          value={simulation.mediaPermission}
          onChange={(mediaPermission) => change({ mediaPermission })}
        />
        <ChoiceSelect
          label="Picked file"
          testId="host-picked-file-type"
          choices={PICKED_FILE_CHOICES}
          value={simulation.pickedFile}
          onChange={(pickedFile) => change({ pickedFile })}
        />
        <label style={panelStyles.field}>
          Size (KB)
          <input
            type="number"
            min={0}
            step={1}
            data-testid="host-picked-file-size"
            disabled={!isGenerated}
            value={simulation.pickedSizeKb}
            onChange={(event) => {
              // An emptied field gives NaN here. A size that isPickedSize turns down is not
              // stored, so the last accepted one stays in force.
              const size = event.target.valueAsNumber;
              if (isPickedSize(size)) change({ pickedSizeKb: size });
            }}
          />
        </label>
      </div>
    </section>
  );
}
