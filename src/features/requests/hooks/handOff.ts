import { device } from '@/platform';

const IOS_HAND_OFF_MS = 500;

/** iOS waits for a closing window before the next shows; Android goes on at once. */
export function handOff(run: () => void): void {
  if (device.platform() === 'ios') setTimeout(run, IOS_HAND_OFF_MS);
  else run();
}
