import { useState } from 'react';

import { demoBackend } from '../backend';
import { panelStyles } from './panelStyles';

/**
 * The eSIM desk's switch: its price enquiry refuses a swap, as for a customer with a bill to pay. It is the
 * page's demo state, so a Start brings back the fixtures' (a swap allowed).
 */
export function ESimControls() {
  const [isRefused, setRefused] = useState(() => demoBackend.isESimPriceRefused());
  const refuse = (next: boolean) => {
    demoBackend.setESimPriceRefused(next);
    setRefused(next);
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>eSIM desk</h2>
      <label>
        <input
          type="checkbox"
          data-testid="host-esim-price-refused"
          checked={isRefused}
          onChange={(event) => refuse(event.target.checked)}
        />
        Swap price refused (unpaid balance)
      </label>
    </section>
  );
}
