/*
 * Lets the panel choose which simulated wallet can pay and what paying gives. Both selects go
 * through one function that stores the change and then reads the settings back from the wallet's
 * test controls, so the selects show the settings in force.
 */
import { useState } from 'react';

import {
  deviceWalletTestControls,
  SIMULATED_WALLET_ANSWERS,
  SIMULATED_WALLETS,
  type DeviceWalletSimulation,
} from '@/platform';

import { ChoiceSelect } from './ChoiceSelect';
import { panelStyles } from './panelStyles';
import { setSimulatedWallet } from './walletMemory';

/** Which wallet can pay on the phone and what its sheet's Pay gives; both are kept across a start. */
export function WalletControls() {
  const [simulation, setSimulation] = useState(() => deviceWalletTestControls.current());
  // Takes just the field that changed. The write has to come before the read, or the select would
  // fall back to its old value.
  const change = (next: Partial<DeviceWalletSimulation>) => {
    setSimulatedWallet(next, window.sessionStorage);
    setSimulation(deviceWalletTestControls.current());
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Device wallet</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Can pay"
          testId="host-wallet-available"
          choices={SIMULATED_WALLETS}
          value={simulation.available}
          onChange={(available) => change({ available })}
        />
        <ChoiceSelect
          label="Pay gives"
          testId="host-wallet-answer"
          choices={SIMULATED_WALLET_ANSWERS}
          value={simulation.answer}
          onChange={(answer) => change({ answer })}
        />
      </div>
    </section>
  );
}
