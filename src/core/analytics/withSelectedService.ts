import { NativeModule } from '../hostBridge/nativeModule';
import type { SelectedServiceNumber } from '../hostBridge/types';

/**
 * Asks the host for the customer's selected service, then sends what `events` sends. A host that cannot
 * answer drops those events without a word, so nothing of the customer's reaches a log.
 */
export async function withSelectedService(
  events: (service: SelectedServiceNumber | undefined) => void,
): Promise<void> {
  let service: SelectedServiceNumber | null;
  try {
    service = await NativeModule.getSelectedServiceNumber();
  } catch {
    return;
  }
  events(service ?? undefined);
}
