/*
 * Lists the records pushed to the simulated realtime database under one path and lets the next
 * push be made to fail. The component keeps no copy: a notice from the database forces a render,
 * and the render reads both the records and the failure switch afresh.
 */
import { useEffect, useReducer } from 'react';

import { realtimeDatabaseTestControls } from '@/platform';

import { panelStyles as styles } from './panelStyles';

const RATING_PATH = 'rating';

/** The ratings the app pushed to the realtime database, and a switch that fails the next push. */
export function RatingControls() {
  // The count itself is not used; it only has to differ each time, or React would skip the render.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => realtimeDatabaseTestControls.subscribe(refresh), []);
  const isFailing = realtimeDatabaseTestControls.isNextPushFailing();
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Realtime database</h2>
      <ol style={styles.log} aria-label="Pushed ratings" data-testid="host-ratings-list">
        {realtimeDatabaseTestControls.records(RATING_PATH).map((record, index) => (
          <li key={index}>{JSON.stringify(record)}</li>
        ))}
      </ol>
      <div style={styles.buttons}>
        <label>
          <input
            type="checkbox"
            data-testid="host-ratings-fail-next"
            checked={isFailing}
            disabled={isFailing}
            onChange={() => realtimeDatabaseTestControls.failNextPush()}
          />
          Fail next push
        </label>
      </div>
    </section>
  );
}
