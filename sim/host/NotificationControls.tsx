/*
 * Draws the two notification settings of the simulated phone, the answer to a permission request
 * and whether permission is already there. Each change goes to the notification memory with the
 * page's session storage, and the simulation is then read back into state for display.
 */
import { useState } from 'react';

import { notificationPermissionTestControls, type NotificationPermissionSimulation } from '@/platform';

import { NOTIFICATION_ANSWERS, setSimulatedNotifications } from './notificationMemory';
import { pick } from './phoneMemory';
import { panelStyles } from './panelStyles';

/** How the phone answers the notification permission, and whether it allows them already; kept across a start. */
export function NotificationControls() {
  const [simulation, setSimulation] = useState(() => notificationPermissionTestControls.current());
  // Takes only the setting that changed. State is filled from current() and not from next, so the
  // store must be written first; otherwise the panel would show the values from before the change.
  const change = (next: Partial<NotificationPermissionSimulation>) => {
    setSimulatedNotifications(next, window.sessionStorage);
    setSimulation(notificationPermissionTestControls.current());
  };
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Notifications</h2>
      <div style={styles.row}>
        <label style={styles.field}>
          Permission answer
          <select
            data-testid="host-notifications-answer"
            value={simulation.answer}
            onChange={(event) => {
              const answer = pick(NOTIFICATION_ANSWERS, event.target.value);
              if (answer) change({ answer });
            }}
          >
            {NOTIFICATION_ANSWERS.map((answer) => (
              <option key={answer} value={answer}>
                {answer}
              </option>
            ))}
          </select>
        </label>
        <label style={styles.field}>
          <input
            type="checkbox"
            data-testid="host-notifications-granted"
            checked={simulation.granted}
            onChange={(event) => change({ granted: event.target.checked })}
          />
          Allowed already
        </label>
      </div>
    </section>
  );
}

/**
 * Takes the shared styles but puts fieldRow in place of row, which works because row follows the
 * spread.
 */
const styles = { ...panelStyles, row: panelStyles.fieldRow };
