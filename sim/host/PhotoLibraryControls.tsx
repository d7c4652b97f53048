/*
 * Shows and changes how the simulated photo library answers the app. The settings live in the
 * library's test controls, and the component holds a copy that it reads again after its own
 * changes and after the app's photo library calls. Changes go to the controls first and the copy
 * is taken afterwards, so the panel shows what the library will really do.
 */
import { useEffect, useState, type CSSProperties } from 'react';

import { platformCallLog } from '@/platform';
import { SAVE_ACCESS_ANSWERS, photoLibraryTestControls } from '@/platform/photoLibrary';

import { ChoiceSelect } from './ChoiceSelect';
import { panelStyles } from './panelStyles';
import { setSimulatedPhotoLibrary } from './photoLibraryMemory';

/** How the phone answers a save to its photos, and a save that fails once. */
export function PhotoLibraryControls() {
  const [simulation, setSimulation] = useState(photoLibraryTestControls.current);
  // A save uses up the failure it was set to have: the switch follows.
  useEffect(
    () =>
      platformCallLog.subscribe((call) => {
        // The log reports calls to other facilities too; those do not need a fresh copy.
        if (call.facility === 'photoLibrary') setSimulation(photoLibraryTestControls.current());
      }),
    [],
  );
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Photo library</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Save access"
          testId="host-photo-library-answer"
          choices={SAVE_ACCESS_ANSWERS}
          value={simulation.answer ?? 'granted'}
          onChange={(answer) => {
            // Session storage is passed along so that the answer can be restored on the next page.
            setSimulatedPhotoLibrary({ answer }, window.sessionStorage);
            setSimulation(photoLibraryTestControls.current());
          }}
        />
        <label style={styles.inline}>
          <input
            type="checkbox"
            role="switch"
            data-testid="host-photo-library-fails"
            checked={simulation.failsNextSave}
            onChange={(event) => {
              // This goes to the test controls alone, without session storage, unlike the access
              // answer.
              photoLibraryTestControls.set({ failsNextSave: event.target.checked });
              setSimulation(photoLibraryTestControls.current());
            }}
          />
          Next save fails
        </label>
      </div>
    </section>
  );
}

const styles = {
  inline: { display: 'flex', alignItems: 'center', gap: 4 },
} satisfies Record<string, CSSProperties>;
