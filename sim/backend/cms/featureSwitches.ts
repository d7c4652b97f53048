import {
  CmsFixtureId,
  FEATURE_SWITCH_LABELS,
  configurationLabels,
  type FeatureSwitchLabel,
} from './fixtures';
import { registerCmsStructuredContents } from './registry';

// The switches the content editors turn off; the app reads them with its labels, at its next start.
const switchedOff = new Set<FeatureSwitchLabel>();

const publish = () =>
  registerCmsStructuredContents(CmsFixtureId.LabelFolder, [
    configurationLabels((key) => (switchedOff.has(key) ? 'false' : 'true')),
  ]);

export const isFeatureSwitchLabel = (key: string): key is FeatureSwitchLabel =>
  (FEATURE_SWITCH_LABELS as readonly string[]).includes(key);

/** Turns a feature label on ("true") or off ("false"). */
export function setFeatureSwitch(key: FeatureSwitchLabel, isOn: boolean): void {
  if (isOn) switchedOff.delete(key);
  else switchedOff.add(key);
  publish();
}

export const isFeatureSwitchedOn = (key: FeatureSwitchLabel): boolean => !switchedOff.has(key);

/** Every switch on, as the fixtures have them. */
export function resetFeatureSwitches(): void {
  switchedOff.clear();
  publish();
}
