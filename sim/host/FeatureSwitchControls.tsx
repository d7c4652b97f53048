import { useState } from 'react';

import {
  FEATURE_SWITCH_LABELS,
  isFeatureSwitchedOn,
  setFeatureSwitch,
  type FeatureSwitchLabel,
} from '../backend';
import { saveFeatureSwitches } from './featureSwitchMemory';
import { panelStyles } from './panelStyles';

const NAMES: Readonly<Record<FeatureSwitchLabel, string>> = {
  'feature.autoPay.isEnabled': 'AutoPay',
  'feature.savedCards.isEnabled': 'Saved cards',
};

/**
 * The content service's feature labels, "true" while ticked and "false" otherwise. The app reads them as it
 * starts, so a change shows from the next Start.
 */
export function FeatureSwitchControls() {
  const [on, setOn] = useState(() => FEATURE_SWITCH_LABELS.filter(isFeatureSwitchedOn));
  const turn = (key: FeatureSwitchLabel, isOn: boolean) => {
    setFeatureSwitch(key, isOn);
    saveFeatureSwitches();
    setOn(FEATURE_SWITCH_LABELS.filter(isFeatureSwitchedOn));
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Feature labels (from the next Start)</h2>
      {FEATURE_SWITCH_LABELS.map((key) => (
        <label key={key}>
          <input
            type="checkbox"
            data-testid={`host-feature-${key}`}
            checked={on.includes(key)}
            onChange={(event) => turn(key, event.target.checked)}
          />
          {NAMES[key]} ({key})
        </label>
      ))}
    </section>
  );
}
