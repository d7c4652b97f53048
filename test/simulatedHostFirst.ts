// Imported first by tests whose host events must reach the bridge: the bridge reads the host's event names
// once, when it loads, so the simulated host has to be there before it.
import { simulatedHost } from '@sim/host/nativeHost';

simulatedHost.install();
