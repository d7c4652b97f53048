import { useState, useSyncExternalStore, type CSSProperties } from 'react';

import { demoCustomers } from '../backend/customers';
import { simulatedHost, type SelectedServiceAnswer } from './nativeHost';
import { panelStyles } from './panelStyles';

// Every demo line, as the host's service list would offer it.
const LINES = demoCustomers.flatMap(({ accounts }) => accounts.flatMap(({ services }) => services));

type Line = (typeof LINES)[number];

const ANSWER_OPTIONS: readonly (readonly [string, SelectedServiceAnswer])[] = [
  ['service', undefined],
  ['none', null],
  ['unreadable', 'unreadable'],
];

/**
 * The service the host has selected, which the app asks for when it is not told an account type. The list
 * holds some thousand lines (the fleet customer's): until it first takes the focus (a press or Tab, before
 * it opens) it holds the selected line alone, so the panel costs a page no more than it shows.
 */
export function SelectedServiceControls() {
  const selected = useSyncExternalStore(simulatedHost.subscribe, simulatedHost.selectedService);
  const answer = useSyncExternalStore(simulatedHost.subscribe, simulatedHost.selectedServiceAnswer);
  const [isListed, setListed] = useState(false);
  const shown: readonly Line[] = isListed
    ? LINES
    : LINES.filter(({ serviceNumber }) => serviceNumber === selected.serviceNumber);
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>Selected service</h2>
      <label style={styles.row}>
        Service
        <select
          data-testid="host-selected-service"
          value={selected.serviceNumber}
          onFocus={() => setListed(true)}
          onChange={(event) => {
            const line = LINES.find(({ serviceNumber }) => serviceNumber === event.target.value);
            if (line) simulatedHost.selectLine(line);
          }}
        >
          {shown.map((line) => (
            <option key={line.serviceNumber} value={line.serviceNumber}>
              {line.serviceNumber} {line.productName} ({line.isPrepaid ? 'prepaid' : 'postpaid'})
            </option>
          ))}
        </select>
      </label>
      <label style={styles.row}>
        Answer
        <select
          data-testid="host-selected-service-reply"
          value={ANSWER_OPTIONS.find(([, value]) => value === answer)?.[0] ?? 'service'}
          onChange={(event) =>
            simulatedHost.answerSelectedServiceWith(
              ANSWER_OPTIONS.find(([option]) => option === event.target.value)?.[1],
            )
          }
        >
          <option value="service">the service</option>
          <option value="none">none</option>
          <option value="unreadable">unreadable</option>
        </select>
      </label>
    </section>
  );
}

const styles = {
  section: panelStyles.section,
  heading: panelStyles.heading,
  row: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 4 },
} satisfies Record<string, CSSProperties>;
